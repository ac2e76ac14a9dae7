/*
 * Checks the order of the groups and of the lessons inside them, comparing ids instead of whole
 * lessons.
 */
import { describe, expect, it } from 'vitest';
import { lesson } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { groupByLevel } from './lesson_tag_list_items.ts';

/**
 * Ids are positions counted from 1, so levels '2', '1', '2' become lessons 1, 2, 3 and group as 1
 * and 3, then 2.
 */
const groups = (levels: (string | undefined)[]) =>
  groupByLevel(levels.map((level, i) => lesson(String(i + 1), { level }))).map((g) => [g.level, g.lessons.map((l) => l.id)]);

describe('groupByLevel', () => {
  it.each([
    { levels: ['2', '1', '2'], expected: [['2', ['1', '3']], ['1', ['2']]] },
    { levels: [undefined, '3', undefined, '3'], expected: [['3', ['2', '4']], [undefined, ['1', '3']]] },
    { levels: [], expected: [] },
  ])('groups $levels by first occurrence, lessons keeping their order', ({ levels, expected }) => {
    expect(groups(levels)).toEqual(expected);
  });
});
