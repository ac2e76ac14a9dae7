/*
 * Pins the two orderings of `groupPacks`: groups by first appearance, packs within a group by id
 * as text.
 */
import { describe, expect, it } from 'vitest';
import { PackEntity } from '@/common/models/pack_entity.ts';
import { groupPacks } from './group_packs.ts';

const pack = (id: string, subcategory: string) =>
  new PackEntity({ id, title: id, category: 'basics', subcategory, wordsIds: [], lastSeenTime: null, learnedTime: null, learnedTypes: [] });

describe('groupPacks', () => {
  it('keeps the groups in the order their first pack came and sorts each group by id as text', () => {
    // as the store delivers them: by the number in the subcategory
    const packs = [pack('9', 'HSK 1'), pack('b', 'HSK 1'), pack('10', 'HSK 1'), pack('3', 'HSK 2'), pack('a', 'HSK 1'), pack('2', 'HSK 3'), pack('1', 'HSK 2')];
    // The HSK 1 ids arrive as 9, b, 10, a. Compared as text, "1" precedes "9" and digits precede
    // letters, giving 10, 9, a, b. The HSK 2 packs are separated by one of HSK 3 yet still share
    // one group.
    expect(groupPacks(packs).map((g) => [g.subcategory, g.packs.map((p) => p.id)])).toEqual([
      ['HSK 1', ['10', '9', 'a', 'b']],
      ['HSK 2', ['1', '3']],
      ['HSK 3', ['2']],
    ]);
  });

  it('gives no group for no pack', () => {
    expect(groupPacks([])).toEqual([]);
  });
});
