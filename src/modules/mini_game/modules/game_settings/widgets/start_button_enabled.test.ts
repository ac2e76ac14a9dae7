/*
 * Tests when Start is enabled and which query each folder id leads to. The first table feeds
 * section lists and choices to `isBottomButtonEnabled`. The second runs `getWordEntitiesForFolder`
 * on a fake repository that records each query and answers with a word whose id shows which query
 * was made.
 */
import { describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import { FolderEntity, getWordEntitiesForFolder, type FolderWordsSource } from '../entity/folder_entity.ts';
import { GameSettingsSection } from '../entity/game_settings_section.ts';
import { isBottomButtonEnabled } from './start_button_enabled.ts';

const { title, level, wordPacks } = GameSettingsSection;
const folder = new FolderEntity('hsk1', 'HSK1', '');

describe('isBottomButtonEnabled', () => {
  // The row with `words: []` pins that the presence of a list counts, not its length. The
  // title-only row stays false although a difficulty is set, because no block looks at it.
  it.each([
    { sheet: 'flip-flop', sections: [title, level], choice: { difficulty: DifficultyType.normal }, enabled: true },
    { sheet: 'ninja, difficulty only', sections: [title, level, wordPacks], choice: { difficulty: DifficultyType.hard }, enabled: false },
    { sheet: 'ninja, folder still loading', sections: [title, level, wordPacks], choice: { difficulty: DifficultyType.normal, folder }, enabled: false },
    { sheet: 'ninja, folder with its words', sections: [title, level, wordPacks], choice: { difficulty: DifficultyType.normal, folder, words: [] }, enabled: true },
    { sheet: 'title only', sections: [title], choice: { difficulty: DifficultyType.normal }, enabled: false },
  ])('$sheet: $enabled', ({ sections, choice, enabled }) => {
    expect(isBottomButtonEnabled(sections, choice)).toBe(enabled);
  });
});

describe('getWordEntitiesForFolder', () => {
  const word = (id: number) => new WordEntity({ id, level: 1, hanzi: String(id), pinyin: '', translations: [], examples: [], isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null });
  // Shared by all rows, so each test empties it first; otherwise the comparison with a single
  // query would fail from the second row on.
  const asked: string[] = [];
  const source: FolderWordsSource = {
    getLearnedWordEntities: async () => (asked.push('learned'), [word(1)]),
    getFavoriteWordEntities: async () => (asked.push('favorites'), [word(2)]),
    // The level is part of the word's id: "hsk6" asks for level 6 and gets word 16.
    getWordByLevel: async (level) => (asked.push(`level ${level}`), [word(10 + level)]),
    getWordEntities: async () => (asked.push('all'), [word(99)]),
  };

  // "mixed" ends in a letter, so its last character parses to NaN and the lookup falls through to
  // all words.
  it.each([
    ['learned', 'learned', 1],
    ['favorites', 'favorites', 2],
    ['hsk1', 'level 1', 11],
    ['hsk6', 'level 6', 16],
    ['mixed', 'all', 99],
  ])('folder "%s" asks for %s', async (id, query, wordId) => {
    asked.length = 0;
    expect((await getWordEntitiesForFolder(id, source)).map((w) => w.id)).toEqual([wordId]);
    expect(asked).toEqual([query]);
  });

  it('gives no words without a repository', async () => {
    expect(await getWordEntitiesForFolder('hsk1', undefined)).toEqual([]);
  });
});
