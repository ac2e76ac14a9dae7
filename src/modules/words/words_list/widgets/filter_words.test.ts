/*
 * Checks which words a search text finds, and that the search keys `filterWords` keeps between
 * calls never answer for another language or for outdated texts. The table runs many searches over
 * one shared list, while the later tests change the language or the list between searches.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { wordOf, type WordRow } from '../../test_fixtures/words.ts';
import { filterWords } from './filter_words.ts';

// entries of the dictionary, in its order
const rows: WordRow[] = [
  [100227, '妈妈', 'mā ma', ['мама'], ['mama', 'mommy', 'mother']],
  [100275, '你', 'nǐ', ['ты'], ['you']],
  [100280, '女', 'nǚ', ['женский', 'женщина'], ['female', 'woman', 'daughter']],
  [100281, '女儿', 'nǚ ér', ['дочь'], ['daughter']],
  [200385, '努力', 'nǔ lì', ['стараться', 'усердный'], ['to make an effort', 'hard-working']],
  [600594, '泥', 'ní', ['грязь', 'глина'], ['mud', 'clay']],
];
/**
 * The same array serves the whole table, so its cases also run against keys kept from earlier
 * ones.
 */
const words = rows.map((row) => wordOf(row));

// The language is global state; it is put back so that a test does not inherit the last one used.
afterEach(() => LocaleService.useForTests('en_US'));

describe('filterWords', () => {
  // Tone marks are dropped from both sides, so "nǐ" also finds 泥 (ní). The dots of ü are not: "nü"
  // finds 女 and 女儿, while "nu" finds only 努力.
  it.each([
    { query: '', lang: 'ru', found: ['妈妈', '你', '女', '女儿', '努力', '泥'] },
    { query: '女', lang: 'ru', found: ['女', '女儿'] },
    { query: '妈', lang: 'ru', found: ['妈妈'] },
    { query: 'ni', lang: 'ru', found: ['你', '泥'] },
    { query: 'nǐ', lang: 'ru', found: ['你', '泥'] },
    { query: 'NI', lang: 'ru', found: ['你', '泥'] },
    { query: 'nü', lang: 'ru', found: ['女', '女儿'] },
    { query: 'nǚ', lang: 'ru', found: ['女', '女儿'] },
    { query: 'nu', lang: 'ru', found: ['努力'] },
    { query: 'ma ma', lang: 'ru', found: ['妈妈'] },
    { query: 'мама', lang: 'ru', found: ['妈妈'] },
    { query: 'МАМА', lang: 'ru', found: ['妈妈'] },
    { query: 'дочь', lang: 'ru', found: ['女儿'] },
    // the translations searched are those of the current language only
    { query: 'дочь', lang: 'en', found: [] },
    { query: 'daughter', lang: 'en', found: ['女', '女儿'] },
    { query: 'daughter', lang: 'ru', found: [] },
    { query: 'Mother', lang: 'en', found: ['妈妈'] },
    { query: 'zzz', lang: 'en', found: [] },
  ])('"$query" in $lang finds $found', ({ query, lang, found }) => {
    LocaleService.useForTests(lang);
    // Compares the order too: matches must keep the order of the list.
    expect(filterWords(words, query).map((w) => w.hanzi)).toEqual(found);
  });

  it('answers for the current language after a switch, over the same list', () => {
    LocaleService.useForTests('ru');
    expect(filterWords(words, 'глина').map((w) => w.hanzi)).toEqual(['泥']);
    // The keys kept for this array belong to "ru"; they must be worked out again, or "clay" would
    // be searched in the Russian translations.
    LocaleService.useForTests('en');
    expect(filterWords(words, 'clay').map((w) => w.hanzi)).toEqual(['泥']);
  });

  it('searches each new read of the list by the texts it holds, a word changed since the last read too', () => {
    LocaleService.useForTests('ru');
    expect(filterWords(rows.map((row) => wordOf(row)), 'глина').map((w) => w.id)).toEqual([600594]);
    // The id stays while all the texts change, so keys looked up by id alone would still find the
    // word under "глина".
    const changed = rows.map((row) => wordOf(row[0] === 600594 ? [600594, '你', 'nǐ', ['ты'], ['you']] : row));
    expect(filterWords(changed, 'глина')).toEqual([]);
    // Both entries now have the translation "ты", and the changed one keeps its place at the end.
    expect(filterWords(changed, 'ты').map((w) => w.id)).toEqual([100275, 600594]);
    expect(filterWords(changed, '泥')).toEqual([]);
  });
});
