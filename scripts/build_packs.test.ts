/*
 * Checks the pack builder in two ways: resolvePacks on a small invented vocabulary, and the
 * committed asset against a fresh build from the real inputs. The invented cases start from one
 * valid ten-word pack and change a single field, so a failure points at one rule. The last group
 * reads files from disk, so it also depends on the current content.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildPacks, outputFile, resolvePacks, wordsFile, type SourcePack, type VocabularyWord } from './build_packs.ts';

/**
 * Ids run from 100001 (字0) to 100012 (字11); 字10 and 字11 are the level 3 words.
 */
const words: VocabularyWord[] = Array.from({ length: 12 }, (_, i) => ({ id: 100001 + i, level: i < 10 ? 1 : 3, hanzi: `字${i}` }));
const source = (changes: Partial<SourcePack> = {}): SourcePack => ({
  id: 'greetings',
  category: 'basics',
  title: { ru: 'Приветствия', en: 'Greetings' },
  hanzi: words.slice(0, 10).map((w) => w.hanzi),
  ...changes,
});

describe('resolvePacks', () => {
  it('writes ids in pack order, both titles, and the highest level as the subcategory', () => {
    // 字11 goes first although its id, 100012, is the highest, so sorted ids would fail. It is also
    // the pack's one level 3 word, enough to make the subcategory "HSK 3".
    const [pack] = resolvePacks([source({ hanzi: ['字11', ...words.slice(0, 9).map((w) => w.hanzi)] })], words);
    expect(pack).toEqual({
      id: 'greetings',
      title: [{ lang: 'ru', text: 'Приветствия' }, { lang: 'en', text: 'Greetings' }],
      category: 'basics',
      subcategory: 'HSK 3',
      words_ids: [100012, 100001, 100002, 100003, 100004, 100005, 100006, 100007, 100008, 100009],
    });
  });

  // The 31-word case repeats hanzi (i % 12), yet expects the size message because the size is
  // checked before repeats.
  it.each([
    { title: 'a hanzi the vocabulary lacks', packs: [source({ hanzi: [...source().hanzi.slice(1), '龘'] })], message: 'no word in the vocabulary for 龘' },
    { title: 'fewer than 10 words', packs: [source({ hanzi: source().hanzi.slice(0, 9) })], message: '9 words' },
    { title: 'more than 30 words', packs: [source({ hanzi: Array.from({ length: 31 }, (_, i) => `字${i % 12}`) })], message: '31 words' },
    { title: 'a word listed twice', packs: [source({ hanzi: [...source().hanzi.slice(1), '字1'] })], message: '字1 is listed twice' },
    { title: 'a missing English title', packs: [source({ title: { ru: 'Приветствия', en: ' ' } })], message: 'a title in Russian and in English' },
    { title: 'a pack id used twice', packs: [source(), source()], message: 'used twice' },
  ])('fails loudly on $title', ({ packs, message }) => {
    expect(() => resolvePacks(packs, words)).toThrow(message);
  });

  it('refuses a vocabulary that has one hanzi under two ids', () => {
    expect(() => resolvePacks([source()], [...words, { id: 600001, level: 6, hanzi: '字0' }])).toThrow('字0 twice');
  });
});

describe('the shipped packs asset', () => {
  it('is what the source and the served vocabulary build', () => {
    expect(readFileSync(outputFile, 'utf8')).toBe(buildPacks());
  });

  it('offers at least 20 packs over several levels, every word id a served word', () => {
    const packs = JSON.parse(readFileSync(outputFile, 'utf8')) as { subcategory: string; words_ids: number[] }[];
    const served = new Set((JSON.parse(readFileSync(wordsFile, 'utf8')) as VocabularyWord[]).map((w) => w.id));
    expect(packs.length).toBeGreaterThanOrEqual(20);
    expect(new Set(packs.map((p) => p.subcategory)).size).toBeGreaterThan(1);
    // Filtering down to the unserved ids makes a failure list them.
    expect(packs.flatMap((p) => p.words_ids).filter((id) => !served.has(id))).toEqual([]);
  });
});
