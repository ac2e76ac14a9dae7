// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Example } from '@/lesson_repository/example.ts';
import { Item } from '@/lesson_repository/item.ts';
import { lesson } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { indented, lessonItems } from './list_items.tsx';

/** The kinds of row a list of items shows, in order; items answering nothing take no row. */
function kinds(items: ReturnType<typeof lessonItems>): string[] {
  // An empty array from the callback adds nothing to the flat result, which is how silent items
  // drop out.
  return items.flatMap((item) => {
    const answers: [string, unknown][] = [
      ['title', item.buildTitle()],
      ['subtitle', item.buildSubtitle()],
      ['itemTitle', item.buildItemTitle()],
      ['structure', item.buildItemStructure()],
      ['mark', item.buildItemMark()],
      ['bottom', item.buildBottomEmptyContainer()],
    ];
    // The answers above are listed in the order in which the list view tries the builders, so the
    // first one that is not null names the row the learner sees.
    const first = answers.find(([, row]) => row !== null);
    return first ? [first[0]] : [];
  });
}

describe('the lesson viewer rows', () => {
  it('show every part of a block and leave out the absent and empty ones', () => {
    const full = new Item({ title: 'Правило', subtitle: 'Суть', struct: 'A 是 B', descrip: 'Объяснение', mark: 'Заметка', examples: [new Example('我是老师。', 'Wǒ shì lǎoshī.', 'Я учитель.'), new Example('他是学生。')] });
    // Only the title gives a row: the empty structure, the absent texts and the empty example list
    // give none.
    const bare = new Item({ title: 'Второе', struct: '', mark: undefined, examples: [] });
    // `lessonItems` makes 15 items here and 11 of them show. The four silent ones are the second
    // block's subtitle, structure, description and mark. The first block's three marks are its two
    // examples and its note.
    expect(kinds(lessonItems(lesson('1', { subtitle: 'Описание', items: [full, bare] })))).toEqual([
      'title', 'subtitle',
      'itemTitle', 'subtitle', 'structure', 'subtitle', 'mark', 'mark', 'mark',
      'itemTitle',
      'bottom',
    ]);
  });

  it('indent every line of a subtitle by three tabs', () => {
    expect(indented('первая\nвторая')).toBe('\t\t\tпервая\n\t\t\tвторая');
  });
});
