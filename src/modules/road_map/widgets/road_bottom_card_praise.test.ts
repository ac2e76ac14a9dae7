/*
 * Pins the index praiseIndex picks: the word id plus its mistake code, reduced modulo 3. The table
 * covers rows with and without a mistake code, a negative id and a missing word.
 */
import { describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { praiseIndex } from './road_bottom_card_praise.ts';

/**
 * Only the id and the mistake code vary between rows; the other fields are filler that praiseIndex
 * does not read.
 */
function word(id: number, lastMistakeModuleType: number | null): WordEntity {
  return new WordEntity({
    id, level: 1, hanzi: '水', pinyin: 'shuǐ', translations: [], examples: [],
    isFavorite: false, isLearned: false, lastMistakeModuleType, learnedTime: null, repeatedTime: null,
  });
}

describe('praiseIndex', () => {
  // For id -4, the sum is -4 and -4 % 3 is -1 in JavaScript; adding 3 gives 2, the index expected
  // here.
  it.each([
    { title: 'id 7, no mistake: Awesome', source: word(7, null), index: 1 },
    { title: 'id 8, tone mistake: 12 mod 3 is Nice', source: word(8, 4), index: 0 },
    { title: 'id 9, tone mistake: Awesome', source: word(9, 4), index: 1 },
    { title: 'id 10, no mistake: Awesome', source: word(10, null), index: 1 },
    { title: 'id 11, no mistake: JiaYou', source: word(11, null), index: 2 },
    { title: 'id 0 with a character mistake (code 0) counts like none', source: word(0, 0), index: 0 },
    { title: 'a negative sum takes the non-negative remainder', source: word(-4, null), index: 2 },
    { title: 'no word: Nice', source: null, index: 0 },
  ])('$title', ({ source, index }) => {
    expect(praiseIndex(source)).toBe(index);
  });
});
