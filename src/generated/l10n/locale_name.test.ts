/*
 * Checks how a locale name is written, reduced to its language and matched to a known table, with
 * plain strings and stub predicates in place of the registry. The naming cases come first because
 * `resolveLocale` builds its candidates from the canonical form and the language part. The device
 * cases replace the global `navigator`, the only shared state here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canonicalizedLocale, deviceLocaleName, languagePart, localeName, resolveLocale, type LocaleInput } from './locale_name.ts';

describe('localeName', () => {
  it.each<[LocaleInput, string]>([
    [{ languageCode: 'ru' }, 'ru'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    ['ru-RU', 'ru_RU'],
    ['en_US', 'en_US'],
  ])('%j is named %j', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });
});

describe('canonicalizedLocale and languagePart', () => {
  it.each([
    ['ru', 'ru', 'ru'],
    ['fallback', 'fallback', 'fallback'],
    ['ru_ru', 'ru_RU', 'ru'],
    ['EN-us', 'en_US', 'en'],
    ['zh_hant_tw', 'zh_Hant_TW', 'zh'],
  ])('%j: canonical %j, language %j', (name, canonical, language) => {
    expect([canonicalizedLocale(name), languagePart(name)]).toEqual([canonical, language]);
  });
});

describe('resolveLocale', () => {
  const known = (names: string[]) => (name: string) => names.includes(name);

  // Order decides: "ru_ru" tries itself, then "ru_RU", and stops before the equally known "ru".
  // "uk_UA" runs out of candidates and gives undefined.
  it.each([
    ['en', ['en', 'ru'], 'en'],
    ['ru_ru', ['ru_RU', 'ru'], 'ru_RU'],
    ['en_US', ['en', 'ru'], 'en'],
    ['uk_UA', ['en', 'ru'], undefined],
    ['de', ['en', 'fallback'], 'fallback'],
  ])('%j against %j gives %j', (name, names, resolved) => {
    expect(resolveLocale(name, known(names))).toBe(resolved);
  });
});

describe('deviceLocaleName', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the browser language with "_" between its parts', () => {
    vi.stubGlobal('navigator', { language: 'ru-RU' });
    expect(deviceLocaleName()).toBe('ru_RU');
  });

  it('gives none where the platform has no language', () => {
    // `vi.unstubAllGlobals` restores the real `navigator` after each case, so this undefined does
    // not leak.
    vi.stubGlobal('navigator', undefined);
    expect(deviceLocaleName()).toBeUndefined();
  });
});
