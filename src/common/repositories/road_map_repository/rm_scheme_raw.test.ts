/*
 * Checks how a decoded road-map document becomes entities, and how `copyWith` and `equals` behave
 * on them. Small builders come in pairs, one for the JSON of a part and one for the entity
 * expected from it, and each takes overrides so that a case states only its difference. A table of
 * documents then runs through `convertResponseToScheme` with one fixed time. The remaining tests
 * cover what a table of results cannot show, such as shared instances and originals left
 * untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { RMComicEntity } from './rm_comic_entity.ts';
import { RMModuleEntity } from './rm_module_entity.ts';
import { RMModuleEntityRaw } from './rm_module_entity_raw.ts';
import type { RMScheme } from './rm_scheme.ts';
import { RMSchemeEntity } from './rm_scheme_entity.ts';
import { convertResponseToScheme } from './rm_scheme_raw.ts';
import { RMSchemeType } from './rm_scheme_type.ts';

/**
 * Loose on purpose: the cases put wrong types under known keys, which a precise type would refuse.
 */
type Json = Record<string, unknown>;
/**
 * Passed to every conversion here and also used by the expected entities, so both times can be
 * compared exactly instead of depending on the clock.
 */
const now = new Date(2024, 2, 5, 10, 30, 15, 250);

/**
 * Overrides are spread last and win. Id 8 has no module in the default document, yet the valid
 * case passes: conversion does not check that the ids named by a block exist in the lists.
 */
const block = (extra: Json = {}): Json => ({ id: 1, type: 'words', module_ids: [7, 8], ...extra });
const module = (extra: Json = {}): Json => ({ id: 7, title: 'Greetings', icon_id: '0xe7fd', is_premium: false, color_id: '0xFF66BB6A', words_ids: [100, 101], ...extra });
const comic = (extra: Json = {}): Json => ({ id: 3, title: 'At the market', subtitle: 'Shopping', is_premium: true, is_chinese_available: true, pics_ids: [1, 2, 3], ...extra });
/**
 * A given part replaces its whole list, so `doc({ modules: [] })` has no modules but still one
 * block and one comic.
 */
const doc = (parts: { schemes?: unknown; modules?: unknown; comics?: unknown } = {}): Json => ({
  schemes: [block()],
  modules: [module()],
  comics: [comic()],
  ...parts,
});
/**
 * Removes the key altogether, which differs from setting it to null. The cases need both forms,
 * since absent and null are separate inputs to the reader.
 */
const without = (object: Json, key: string): Json => Object.fromEntries(Object.entries(object).filter(([k]) => k !== key));

/**
 * These defaults mirror what `module()` converts to: no percentages, locked, both times `now`.
 * Changing one builder means changing the other.
 */
const moduleEntity = (fields: Partial<ConstructorParameters<typeof RMModuleEntity>[0]> = {}) =>
  new RMModuleEntity({
    id: 7, title: 'Greetings', iconCode: '0xe7fd', colorCode: '0xFF66BB6A', wordIdList: [100, 101], premiumMark: false,
    wordsPercent: null, quizPercent: null, isEnabled: false, createdAt: now, updatedTime: now, ...fields,
  });
/**
 * What `RMModuleEntityRaw.defaultEntity` turns into after `toEntity(now)`; these values must stay
 * in step with that getter.
 */
const defaultModule = moduleEntity({ id: 0, title: '', iconCode: '0xf5b8', colorCode: null, wordIdList: [], premiumMark: true });
const comicEntity = (fields: Partial<ConstructorParameters<typeof RMComicEntity>[0]> = {}) =>
  new RMComicEntity({
    id: 3, title: 'At the market', subtitle: 'Shopping', premiumMark: true, hasChinese: true, pictureIdList: [1, 2, 3],
    isEnabled: false, isPassed: false, createdAt: now, updatedTime: now, ...fields,
  });
/**
 * The expected counterpart of `doc()`, with the text type 'words' already turned into
 * `RMSchemeType.module`.
 */
const scheme = (parts: Partial<RMScheme> = {}): RMScheme => ({
  schemes: [new RMSchemeEntity(1, [7, 8], RMSchemeType.module)],
  modules: [moduleEntity()],
  comics: [comicEntity()],
  ...parts,
});

/**
 * A null result means the whole document is refused, even if a single id in one list is wrong.
 * Modules are the exception: an absent or null identifying key gives the default module and the
 * rest is still read. Those cases also carry a numeric `color_id` and a text `words_ids`, which
 * would be refused on a whole module; they pass because the identifying keys are checked before
 * any value is read. An unknown block type such as 'quiz' is kept as `unknown`, whereas a type
 * that is not text is refused.
 */
const cases: { name: string; document: unknown; result: RMScheme | null }[] = [
  { name: 'a valid document', document: doc(), result: scheme() },
  {
    name: 'blocks of each type, in order, with extra keys ignored',
    document: doc({ schemes: [block({ id: 4, note: 'x' }), block({ id: 2, type: 'comics', module_ids: [3] }), block({ id: 9, type: 'quiz', module_ids: [] })] }),
    result: scheme({
      schemes: [new RMSchemeEntity(4, [7, 8], RMSchemeType.module), new RMSchemeEntity(2, [3], RMSchemeType.comics), new RMSchemeEntity(9, [], RMSchemeType.unknown)],
    }),
  },
  { name: 'a block without module_ids', document: doc({ schemes: [without(block(), 'module_ids')] }), result: scheme({ schemes: [new RMSchemeEntity(1, [], RMSchemeType.module)] }) },
  { name: 'a block with null module_ids', document: doc({ schemes: [block({ module_ids: null })] }), result: scheme({ schemes: [new RMSchemeEntity(1, [], RMSchemeType.module)] }) },
  { name: 'a module without color_id', document: doc({ modules: [without(module(), 'color_id')] }), result: scheme({ modules: [moduleEntity({ colorCode: null })] }) },
  { name: 'a module without words_ids', document: doc({ modules: [module({ words_ids: null })] }), result: scheme({ modules: [moduleEntity({ wordIdList: [] })] }) },
  ...['id', 'title', 'icon_id', 'is_premium'].flatMap((key) => [
    { name: `a module missing "${key}" becomes the default module`, document: doc({ modules: [without(module({ color_id: 5, words_ids: 'x' }), key)] }), result: scheme({ modules: [defaultModule] }) },
    { name: `a module with null "${key}" becomes the default module`, document: doc({ modules: [module({ [key]: null })] }), result: scheme({ modules: [defaultModule] }) },
  ]),
  {
    name: 'two default modules are both listed, beside a whole one',
    document: doc({ modules: [without(module(), 'id'), module(), without(module(), 'title')] }),
    result: scheme({ modules: [defaultModule, moduleEntity(), defaultModule] }),
  },
  { name: 'a comic without pics_ids', document: doc({ comics: [without(comic(), 'pics_ids')] }), result: scheme({ comics: [comicEntity({ pictureIdList: [] })] }) },
  { name: 'empty module and comic lists', document: doc({ modules: [], comics: [] }), result: scheme({ modules: [], comics: [] }) },
  // unreadable documents: nothing of them is taken
  ...['schemes', 'modules', 'comics'].map((key) => ({ name: `a root without "${key}"`, document: without(doc(), key), result: null })),
  ...['schemes', 'modules', 'comics'].map((key) => ({ name: `a root whose "${key}" is an object`, document: { ...doc(), [key]: {} }, result: null })),
  { name: 'a root that is an array', document: [doc()], result: null },
  { name: 'a root that is null', document: null, result: null },
  { name: 'a block without id', document: doc({ schemes: [without(block(), 'id')] }), result: null },
  { name: 'a block with a text id', document: doc({ schemes: [block({ id: '1' })] }), result: null },
  { name: 'a block without type', document: doc({ schemes: [without(block(), 'type')] }), result: null },
  { name: 'a block with a numeric type', document: doc({ schemes: [block({ type: 0 })] }), result: null },
  { name: 'a block with a text in module_ids', document: doc({ schemes: [block({ module_ids: [7, '8'] })] }), result: null },
  { name: 'a block that is not an object', document: doc({ schemes: [5] }), result: null },
  { name: 'a module with a text id', document: doc({ modules: [module({ id: '7' })] }), result: null },
  { name: 'a module with a numeric icon_id', document: doc({ modules: [module({ icon_id: 0xe7fd })] }), result: null },
  { name: 'a module with a text is_premium', document: doc({ modules: [module({ is_premium: 'false' })] }), result: null },
  { name: 'a module with color_id as a number', document: doc({ modules: [module({ color_id: 0xff66bb6a })] }), result: null },
  { name: 'a module with a string in words_ids', document: doc({ modules: [module({ words_ids: [100, '101'] })] }), result: null },
  { name: 'a module with a fraction in words_ids', document: doc({ modules: [module({ words_ids: [100.5] })] }), result: null },
  ...['id', 'title', 'subtitle', 'is_premium', 'is_chinese_available'].map((key) => ({ name: `a comic without "${key}"`, document: doc({ comics: [without(comic(), key)] }), result: null })),
  { name: 'a comic with null subtitle', document: doc({ comics: [comic({ subtitle: null })] }), result: null },
  { name: 'a comic with a numeric is_chinese_available', document: doc({ comics: [comic({ is_chinese_available: 1 })] }), result: null },
  { name: 'a comic with a text in pics_ids', document: doc({ comics: [comic({ pics_ids: ['1'] })] }), result: null },
];

describe('convertResponseToScheme', () => {
  it.each(cases)('$name', ({ document, result }) => {
    // Refused documents log a warning by design, and the mock keeps those expected messages out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `toEqual` compares content recursively, so the two default modules need not be the same
    // object as the expected one.
    expect(convertResponseToScheme(document, now)).toEqual(result);
  });

  it('gives fresh entities the time of conversion, never one from the document', () => {
    // The two time keys are extras that `fromJson` never reads, so they can neither reach the
    // entity nor make the document fail.
    const stamped = doc({ modules: [module({ created_time: '2001-01-01T00:00:00.000', updated_time: '2001-01-01T00:00:00.000' })] });
    const read = convertResponseToScheme(stamped, now)!;
    expect([read.modules[0].createdAt, read.modules[0].updatedTime, read.comics[0].createdAt, read.comics[0].updatedTime]).toEqual([now, now, now, now]);
  });

  it('reads every module lacking an identifying key as one shared default instance', () => {
    // `toBe` tests identity: both calls return before constructing anything and hand out the
    // cached static instance. Only the raw object is shared, since `toEntity` builds a new entity
    // on each call.
    expect(RMModuleEntityRaw.fromJson(without(module(), 'id'))).toBe(RMModuleEntityRaw.fromJson({}));
  });
});

describe('copyWith', () => {
  // Locked but with results, so that a copy shows the unlocking and the kept percentages at once.
  // All rows of the table below share this instance.
  const stored = moduleEntity({ wordsPercent: 80, quizPercent: 60 });
  const later = new Date(2024, 2, 6);

  // The last row separates null from zero: with 80 and 60 stored, a null words percent keeps 80,
  // while a quiz percent of 0 replaces 60. Using `||` in `copyWith` would wrongly keep the 60. The
  // second row shows that results are not held at their best value, as 40 replaces 80.
  it.each([
    { name: 'no argument unlocks and keeps everything else', changes: {}, expected: moduleEntity({ wordsPercent: 80, quizPercent: 60, isEnabled: true }) },
    { name: 'a lower words percent replaces a higher one', changes: { wordsPercent: 40, updatedTime: later }, expected: moduleEntity({ wordsPercent: 40, quizPercent: 60, isEnabled: true, updatedTime: later }) },
    { name: 'null percents keep the stored ones', changes: { wordsPercent: null, quizPercent: 0 }, expected: moduleEntity({ wordsPercent: 80, quizPercent: 0, isEnabled: true }) },
  ])('module: $name', ({ changes, expected }) => {
    const copy = stored.copyWith(changes);
    expect(copy.equals(expected)).toBe(true);
    // The source must stay locked; a `copyWith` that changed it in place would also spoil the
    // following rows.
    expect(stored.isEnabled).toBe(false);
  });

  // Each expected comic is enabled, whatever the source was, because `copyWith` sets that flag
  // itself and its changes cannot carry it.
  it.each([
    { name: 'no argument unlocks an unread comic', source: comicEntity(), changes: {}, expected: comicEntity({ isEnabled: true }) },
    { name: 'marking it read', source: comicEntity(), changes: { isPassed: true, updatedTime: later }, expected: comicEntity({ isEnabled: true, isPassed: true, updatedTime: later }) },
    { name: 'an enabled read comic stays read', source: comicEntity({ isEnabled: true, isPassed: true }), changes: {}, expected: comicEntity({ isEnabled: true, isPassed: true }) },
  ])('comic: $name', ({ source, changes, expected }) => {
    expect(source.copyWith(changes).equals(expected)).toBe(true);
  });

  // Each row differs from the standard module in one field, by as little as possible: one
  // millisecond, the same two ids in reverse order, null for a colour, and 0 where there was no
  // result. List order therefore counts, and a score of 0 is not the same as none.
  it.each([
    ['createdAt', moduleEntity({ createdAt: new Date(now.getTime() + 1) })],
    ['wordIdList', moduleEntity({ wordIdList: [101, 100] })],
    ['colorCode', moduleEntity({ colorCode: null })],
    ['quizPercent', moduleEntity({ quizPercent: 0 })],
  ])('modules differing in %s are not equal', (_, other) => {
    expect(moduleEntity().equals(other)).toBe(false);
    // Guards against an `equals` that is false for everything: two separately built modules with
    // the same content must match.
    expect(moduleEntity().equals(moduleEntity())).toBe(true);
  });
});
