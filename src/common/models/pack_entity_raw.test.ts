/*
 * Follows a raw pack from its asset JSON through the database row and back, with and without
 * progress. The second part pins the numbers under which the practice kinds are stored, since
 * existing rows depend on them.
 */
import { describe, expect, it } from 'vitest';
import { PackEntityRaw } from './pack_entity_raw.ts';
import { packLearnTypeCode, packLearnTypeFromCode, packLearnTypeText, PackLearnType } from './pack_learn_type.ts';

const assetPack = {
  id: 'p1',
  title: [{ lang: 'ru', text: 'Приветствия' }, { lang: 'en', text: 'Greetings' }],
  category: 'basics',
  subcategory: 'HSK 1',
  words_ids: [100001, 100002],
};

describe('PackEntityRaw.fromJson', () => {
  it('reads a pack without progress; no "words_ids" gives an empty list', () => {
    // Taking the key out, rather than setting it to undefined, makes the pack look like an asset
    // entry that never had it.
    const { words_ids: _, ...withoutWords } = assetPack;
    const raw = PackEntityRaw.fromJson(withoutWords);
    expect(raw).toMatchObject({ id: 'p1', category: 'basics', subcategory: 'HSK 1', wordsIds: [], lastSeenTime: null, learnedTime: null, learnedTypes: null });
    expect(raw.title.map((t) => t.text)).toEqual(['Приветствия', 'Greetings']);
  });

  it.each([
    ['id', { id: 1 }],
    ['title', { title: undefined }],
    ['text', { title: [{ lang: 'ru' }] }],
    ['category', { category: undefined }],
    ['subcategory', { subcategory: null }],
    ['words_ids', { words_ids: ['100001'] }],
  ])('rejects a pack with a bad "%s"', (key, changes) => {
    // `toThrow` with a string looks for it inside the message, so the quoted key has to be named.
    // For "text" the error comes from the nested title, not from the pack itself.
    expect(() => PackEntityRaw.fromJson({ ...assetPack, ...changes })).toThrow(`"${key}"`);
  });
});

describe('PackEntityRaw rows', () => {
  it('a pack without progress is written with NULL times and the text "null", and reads back an empty list', () => {
    const map = PackEntityRaw.fromJson(assetPack).toDBMap();
    expect(map).toEqual({
      id: 'p1',
      title: '[{"lang":"ru","text":"Приветствия"},{"lang":"en","text":"Greetings"}]',
      category: 'basics',
      subcategory: 'HSK 1',
      words_ids: '[100001,100002]',
      lastSeenTime: null,
      learnedTime: null,
      learnedTypes: 'null',
    });
    // The trip is not symmetric: a null list is written as the text "null", which decodes to
    // something that is no array and so becomes [].
    expect(PackEntityRaw.fromDBMap(map)).toMatchObject({ lastSeenTime: null, learnedTime: null, learnedTypes: [], wordsIds: [100001, 100002] });
  });

  it('progress is stored as milliseconds and codes', () => {
    // This is a local time, but the expectations use `getTime()` of the same date, so they hold in
    // any time zone.
    const seen = new Date(2024, 4, 1, 12, 30);
    // No practice kind has code 7, yet the raw record must carry it and the repeated 2 unchanged;
    // unknown codes are dropped only when the pack is turned into a `PackEntity`.
    const raw = PackEntityRaw.fromJson(assetPack).copyWith({ lastSeenTime: seen, learnedTypes: [0, 2, 2, 7] });
    const map = raw.toDBMap();
    expect([map.lastSeenTime, map.learnedTypes]).toEqual([seen.getTime(), '[0,2,2,7]']);
    const back = PackEntityRaw.fromDBMap(map);
    expect([back.lastSeenTime?.getTime(), back.learnedTime, back.learnedTypes]).toEqual([seen.getTime(), null, [0, 2, 2, 7]]);
  });

  it('copyWith keeps a field for null and replaces it for a value', () => {
    const seen = new Date(1714557600000);
    const raw = PackEntityRaw.fromJson(assetPack).copyWith({ lastSeenTime: seen, learnedTypes: [1] });
    expect(raw.copyWith({ lastSeenTime: null, learnedTypes: null })).toMatchObject({ lastSeenTime: seen, learnedTypes: [1] });
  });
});

describe('PackLearnType', () => {
  // The enum numbers handwriting 1 and tones 2, while their stored codes are 2 and 1, so writing
  // the enum value directly would swap the two.
  it.each([
    { type: PackLearnType.meaning, code: 0, text: 'PackLearnType.meaning' },
    { type: PackLearnType.tones, code: 1, text: 'PackLearnType.tones' },
    { type: PackLearnType.handwriting, code: 2, text: 'PackLearnType.handwriting' },
    { type: PackLearnType.quiz, code: 3, text: 'PackLearnType.quiz' },
  ])('$text is stored as $code', ({ type, code, text }) => {
    expect(packLearnTypeCode(type)).toBe(code);
    expect(packLearnTypeFromCode(code)).toBe(type);
    expect(packLearnTypeText(type)).toBe(text);
  });

  // The codes -1, 4 and 7 lie outside the code list, and 1.5 is turned away by the integer check.
  it.each([-1, 4, 7, 1.5])('no member is stored as %s', (code) => {
    expect(packLearnTypeFromCode(code)).toBeUndefined();
  });
});
