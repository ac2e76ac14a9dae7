/*
 * Checks `saveFavoriteMark` against a real `WordsRepository` over an in-memory database, filled
 * from a stubbed source with words 7 and 8. Each case compares the answered word, and most also
 * read the store again, since the two could differ. The failure case swaps the repository for a
 * one-method stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { SqliteWordsRepository } from '../../repositories/words_repository/sqlite_words_repository.ts';
import { WordEntity } from '../../repositories/words_repository/word_entity.ts';
import { WordsRepository } from '../../repositories/words_repository/words_repository.ts';
import { saveFavoriteMark, type FavoriteStore } from './save_favorite_mark.ts';

const apiWord = (id: number, hanzi: string) => ({ id, level: 1, hanzi, pinyin: 'zhōng guó', translations: [{ lang: 'ru', translations: ['Китай'] }], examples: [] });
const learnedAt = new Date('2026-03-01T10:00:00Z');

let repo: WordsRepository;
beforeEach(async () => {
  // Order matters: the singletons are dropped and the memory factory installed before
  // `SqliteWordsRepository.instance` is asked for, so no case works on the database of the one
  // before.
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  repo = new WordsRepository({ get: async () => [apiWord(7, '中国'), apiWord(8, '妈妈')] }, SqliteWordsRepository.instance);
  // Loads the two stubbed words, so that `stored(7)` and `stored(8)` have something to find.
  await repo.getWordEntities();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Asks the repository afresh on every call, so the checks do not rest on the object the save
 * returned.
 */
const stored = async (id: number) => (await repo.getWordEntitiesByIds([id]))[0];

describe('saveFavoriteMark', () => {
  it('marks the word as stored now, keeping the progress saved after the sheet took its copy', async () => {
    const sheetCopy = await stored(7);
    // `sheetCopy` stays without this progress. Writing it back whole would reset `isLearned`,
    // which the comparison with `expected` would catch.
    const progressed = sheetCopy.copyWith({ isLearned: true, learnedTime: learnedAt, lastMistakeModuleType: 2 });
    await repo.updateWordEntity(progressed);

    const saved = await saveFavoriteMark(sheetCopy, true, repo);

    const expected = progressed.copyWith({ isFavorite: true });
    expect(saved.equals(expected)).toBe(true);
    expect((await stored(7)).equals(expected)).toBe(true);
    // The neighbouring word shows that only the given id was marked.
    expect((await stored(8)).isFavorite).toBe(false);
  });

  it('takes the mark off again', async () => {
    const word = await saveFavoriteMark(await stored(7), true, repo);
    const saved = await saveFavoriteMark(word, false, repo);
    expect([saved.isFavorite, (await stored(7)).isFavorite]).toEqual([false, false]);
  });

  it('saves a word the store does not hold as given', async () => {
    // Borrows the fields of word 8, but id 99 was never loaded into the store.
    const outsider = new WordEntity({ ...(await stored(8)), id: 99, hanzi: '¿?' });
    const saved = await saveFavoriteMark(outsider, true, repo);
    expect(saved.equals(outsider.copyWith({ isFavorite: true }))).toBe(true);
    expect((await stored(99)).hanzi).toBe('¿?');
  });

  it('answers the marked word when the save fails', async () => {
    const word = await stored(7);
    // The null answer is what leads to the `?? marked` fallback. A rejected promise would go
    // through to the caller instead, as `saveFavoriteMark` does not catch.
    const failing: FavoriteStore = { updateFavoriteMark: async () => null };
    expect((await saveFavoriteMark(word, true, failing)).equals(word.copyWith({ isFavorite: true }))).toBe(true);
  });
});
