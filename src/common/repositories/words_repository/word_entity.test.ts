/*
 * Checks a word on its way through the data layer: parsed from an API object, turned into an
 * entity and a store row, and read back. The fixtures start from one plain API object that each
 * case alters, so a failure points at the altered field. Locale is the one piece of state shared
 * between cases, and it is set again after each of them. Expected dates are built as UTC or local
 * to match how the text is read, so results don't depend on the machine's time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleService } from '../../services/locale/locale_service.ts';
import { parseDateTime, WordEntityRaw } from './word_entity_raw.ts';
import { toEntity, toRaw } from './words_repository.ts';

/**
 * Carries no progress keys, so a word built from it unchanged has both flags false and its mistake
 * and times null.
 */
const apiWord = {
  id: 7,
  level: 1,
  hanzi: '你好',
  pinyin: 'nǐ hǎo',
  translations: [
    { lang: 'ru', translations: ['привет', 'здравствуй'] },
    { lang: 'en', translations: ['hello'] },
  ],
  examples: [{ lang: 'en', examples: ['你好！ — Hello!'] }],
};

/**
 * A key given as `undefined` still overrides the one in `apiWord`, which is how a case makes a
 * required key absent.
 */
const word = (changes: Partial<Record<string, unknown>> = {}) => toEntity(WordEntityRaw.fromJson({ ...apiWord, ...changes }));

afterEach(() => LocaleService.useForTests('en_US'));

describe('WordEntity.copyWith', () => {
  const base = word({ is_favorite: true, last_mistake_module_type: 3, learned_time: '2024-05-01T10:00:00Z' });

  it('without arguments gives an equal word', () => {
    expect(base.copyWith().equals(base)).toBe(true);
  });

  // Null already means "keep", so clearing needs the separate value -1. The 0 case guards the `??`
  // in `copyWith`: with `||`, 0 would fall through to the old 3.
  it.each([
    { title: '-1 clears the mistake', changes: { lastMistakeModuleType: -1 }, mistake: null },
    { title: 'null keeps the mistake', changes: { lastMistakeModuleType: null }, mistake: 3 },
    { title: 'absent keeps the mistake', changes: {}, mistake: 3 },
    { title: 'a code replaces it', changes: { lastMistakeModuleType: 0 }, mistake: 0 },
  ])('$title', ({ changes, mistake }) => {
    expect(base.copyWith(changes).lastMistakeModuleType).toBe(mistake);
  });

  it('null keeps flags and times; values replace them', () => {
    const kept = base.copyWith({ isFavorite: null, learnedTime: null });
    expect(kept.isFavorite).toBe(true);
    expect(kept.learnedTime).toEqual(new Date('2024-05-01T10:00:00Z'));
    const later = new Date('2024-06-01T00:00:00Z');
    const changed = base.copyWith({ isFavorite: false, isLearned: true, repeatedTime: later });
    expect([changed.isFavorite, changed.isLearned, changed.repeatedTime]).toEqual([false, true, later]);
    expect(changed.equals(base)).toBe(false);
  });
});

describe('WordEntity derived values', () => {
  it.each([
    { locale: 'ru_RU', expected: 'привет\nздравствуй' },
    { locale: 'en_GB', expected: 'hello' },
  ])('currentTranslate in $locale is "$expected"', ({ locale, expected }) => {
    // `currentTranslate` looks the locale up when it is read, not when the word is built, so the
    // locale must be set before the read.
    LocaleService.useForTests(locale);
    expect(word().currentTranslate).toBe(expected);
  });

  // The Russian lookup finds no entry, and the English "hi" is not used as a fallback.
  it('currentTranslate is empty without an entry for the content language', () => {
    LocaleService.useForTests('ru_RU');
    expect(word({ translations: [{ lang: 'en', translations: ['hi'] }] }).currentTranslate).toBe('');
  });

  it('firstLatter is the first code unit', () => {
    expect(word().firstLatter).toBe('你');
  });
});

describe('WordEntityRaw.fromJson', () => {
  it('reads absent or null progress as a word that is neither favourite nor learned', () => {
    const raw = WordEntityRaw.fromJson({ ...apiWord, is_learned: null });
    expect([raw.isFavorite, raw.isLearned, raw.lastMistakeModuleType, raw.learnedTime, raw.repeatedTime]).toEqual([false, false, null, null, null]);
  });

  // API values are not coerced: the text '7' is no id and 1.5 is no level. "translations" comes
  // twice because the key is required both on the word and inside each of its entries.
  it.each([
    ['id', { id: undefined }],
    ['id', { id: '7' }],
    ['level', { level: 1.5 }],
    ['hanzi', { hanzi: null }],
    ['pinyin', { pinyin: 3 }],
    ['translations', { translations: undefined }],
    ['translations', { translations: [{ lang: 'ru', translations: 'привет' }] }],
    ['examples', { examples: undefined }],
    ['lang', { examples: [{ examples: [] }] }],
    ['last_mistake_module_type', { last_mistake_module_type: 'tone' }],
  ])('rejects a word with a bad "%s"', (key, changes) => {
    expect(() => WordEntityRaw.fromJson({ ...apiWord, ...changes })).toThrow(`"${key}"`);
  });

  it.each([null, 'text', [apiWord]])('rejects %j as a word', (value) => {
    expect(() => WordEntityRaw.fromJson(value)).toThrow('not an object');
  });
});

describe('parseDateTime', () => {
  // Months count from 0 in `Date.UTC` and `new Date`, so 4 is May; 10:00 at +03:00 is 07:00 UTC. A
  // bare date must mean local midnight, though `Date.parse` alone would take it as UTC.
  it.each([
    { text: '2024-05-01T10:00:00Z', expected: Date.UTC(2024, 4, 1, 10) },
    { text: '2024-05-01T10:00:00.250+03:00', expected: Date.UTC(2024, 4, 1, 7, 0, 0, 250) },
    { text: '2024-05-01T10:00:00+0300', expected: Date.UTC(2024, 4, 1, 7) },
    { text: '2024-05-01 10:00:00', expected: new Date(2024, 4, 1, 10).getTime() },
    { text: '2024-05-01', expected: new Date(2024, 4, 1).getTime() },
  ])('reads $text', ({ text, expected }) => {
    expect(parseDateTime(text)?.getTime()).toBe(expected);
  });

  // '2024-13-45T99:99' passes the shape check and is refused only because `Date.parse` gives NaN.
  // 'May 1, 2024' is stopped by the shape, since an engine may well parse it.
  it.each([undefined, null, '', 'yesterday', 'May 1, 2024', '2024-13-45T99:99', 1714557600000])('reads %j as null', (value) => {
    expect(parseDateTime(value)).toBeNull();
  });
});

describe('WordEntityRaw rows', () => {
  const row = (changes: Record<string, unknown>) => ({ ...WordEntityRaw.fromJson(apiWord).toDBMap(), ...changes }) as never;

  // Only exactly 1 is true, in step with the repository's `is_favorite = 1` and `is_learned = 1`
  // queries; a truthiness test would let 2 and -1 through.
  it.each([
    { stored: 1, expected: true },
    { stored: 0, expected: false },
    { stored: null, expected: false },
    { stored: 2, expected: false },
    { stored: -1, expected: false },
  ])('a flag stored as $stored reads $expected', ({ stored, expected }) => {
    const raw = WordEntityRaw.fromDBMap(row({ is_favorite: stored, is_learned: stored }));
    expect([raw.isFavorite, raw.isLearned]).toEqual([expected, expected]);
  });

  it.each([
    { isFavorite: true, isLearned: true },
    { isFavorite: false, isLearned: false },
    { isFavorite: true, isLearned: false },
  ])('a word with favourite $isFavorite and learned $isLearned survives toDBMap and fromDBMap', (flags) => {
    // The 6 milliseconds matter: `equals` compares times to the millisecond, so the stored text
    // must keep them.
    const written = word().copyWith({ ...flags, lastMistakeModuleType: 4, learnedTime: new Date(2024, 0, 2, 3, 4, 5, 6), repeatedTime: new Date() });
    const map = toRaw(written).toDBMap();
    expect(map).toMatchObject({ is_favorite: flags.isFavorite ? 1 : 0, is_learned: flags.isLearned ? 1 : 0 });
    expect(toEntity(WordEntityRaw.fromDBMap(map)).equals(written)).toBe(true);
  });

  it('reads NULL and unparsable times as null', () => {
    const raw = WordEntityRaw.fromDBMap(row({ learned_time: null, repeated_time: 'soon' }));
    expect([raw.learnedTime, raw.repeatedTime]).toEqual([null, null]);
  });

  // Unlike an unparsable time, which reads as null, a broken list makes the whole row throw.
  it('a row whose JSON column is broken fails its conversion', () => {
    expect(() => WordEntityRaw.fromDBMap(row({ translations: '[{"lang":' }))).toThrow();
  });
});
