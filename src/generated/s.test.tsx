// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { replaceSingleton, resetSingletons } from '../platform/singleton/singleton.ts';
import { Settings } from '../platform/settings/settings.ts';
import { AppLocalizationDelegate } from './app_localization_delegate.ts';
import type { LocaleInput } from './l10n/locale_name.ts';
import { MessageRegistry, type MessageTableSource, type TableUnits } from './l10n/message_registry.ts';
import { messagesEn } from './l10n/messages_en.ts';
import { messagesRu } from './l10n/messages_ru.ts';
import { S, useS } from './s.ts';

/**
 * A promise that the test settles by hand, to hold a table load open for as long as a case needs.
 * The executor runs synchronously, so `resolve` is assigned before the function returns; this is
 * what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Puts a registry with the given loaders in place of the bundled one. Call it before `S.load`,
 * which picks up `MessageRegistry.instance` as it starts; a load already running would keep the
 * earlier registry.
 */
function useUnits(units: TableUnits): MessageRegistry {
  const registry = new MessageRegistry(units);
  replaceSingleton(MessageRegistry, registry);
  return registry;
}

// The current locale, the registered tables and the store's last accessor live in singletons, so
// without this a case would start in the language the previous one loaded. `S` itself can stay,
// since it looks up its store at each use. `Settings.reset` keeps an overridden address out of
// later cases.
beforeEach(() => {
  resetSingletons();
  Settings.reset();
});

describe('S', () => {
  it('gives the Russian texts before any load', () => {
    expect(S.current.genericOk).toBe('Хорошо');
    expect(S.current.genericBestTime(42)).toBe('Рекорд: 42 сек.');
  });

  it.each<[LocaleInput, string, 'ru' | 'en']>([
    ['ru', 'ru', 'ru'],
    ['ru_RU', 'ru_RU', 'ru'],
    ['en_US', 'en_US', 'en'],
    ['en-us', 'en_US', 'en'],
    ['en', 'en', 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en', 'en'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB', 'en'],
    ['de', 'de', 'ru'],
    ['uk_UA', 'uk_UA', 'ru'],
    ['fallback', 'fallback', 'ru'],
  ])('load(%j) makes %j current and shows the %s texts', async (locale, name, language) => {
    // The current locale becomes the canonical name of what was asked for, not the name of the
    // table found. "en-us" is stored as "en_US" while its texts come from the table registered as
    // "en", and "de" is stored although no table matches and the Russian template answers.
    const loaded = await S.load(locale);
    expect(MessageRegistry.instance.currentLocale).toBe(name);
    expect(S.current).toBe(loaded);
    const table = language === 'ru' ? messagesRu : messagesEn;
    expect([S.current.genericOk, S.current.genericCancel, S.current.homeTitle]).toEqual([
      table.genericOk,
      table.genericCancel,
      table.homeTitle,
    ]);
  });

  it('registers nothing for a locale without a table', async () => {
    // The candidates "de" and "fallback" are both absent from the bundled units, so nothing is
    // loaded or registered. The later `S.load` still completes, because it does not depend on this
    // result.
    expect(await MessageRegistry.instance.initializeMessages('de')).toBe(false);
    await S.load('de');
    expect(MessageRegistry.instance.registeredLocales()).toEqual([]);
    expect(S.current.genericYes).toBe('Да');
  });

  it('registers a table once and replaces S.current at every load', async () => {
    const first = await S.load('en');
    // A table is registered under its unit name and its canonical name; for "en" the two are
    // equal, so one entry appears.
    expect(MessageRegistry.instance.registeredLocales()).toEqual(['en']);
    const second = await S.load('en');
    expect(MessageRegistry.instance.registeredLocales()).toEqual(['en']);
    // A new object at every load is what lets `useSyncExternalStore` notice the change. Returning
    // the same accessor for a repeated or switched language would leave screens as they were.
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
  });

  it('switches every accessor between the languages, old instances included', async () => {
    const russian = await S.load('ru');
    expect(russian.genericClose).toBe('Закрыть');
    await S.load('en_US');
    // An accessor holds no texts: its getters ask the registry at each read. The object from the
    // Russian load therefore answers in English once "en_US" is current.
    expect([russian.genericClose, S.current.genericClose]).toEqual(['Close', 'Close']);
    await S.load('ru');
    expect(S.current.genericClose).toBe('Закрыть');
  });

  it('shows the Russian text of a key the English table lacks', async () => {
    // Taking the key out by destructuring leaves the other English texts intact, so the case shows
    // that the fallback works per key and does not switch the whole table to Russian.
    const { genericOk: _dropped, ...english } = messagesEn;
    useUnits({ en: async () => english as MessageTableSource, ru: async () => messagesRu });
    await S.load('en');
    expect([S.current.genericOk, S.current.genericCancel]).toEqual(['Хорошо', 'Cancel']);
    expect(S.current.genericBestScore(7)).toBe('Best score: 7');
  });

  it.each<['ru' | 'en', string, string, string]>([
    ['ru', 'Рекорд: 42 сек.', '5 дней подряд!', 'В этом модуле представлено 12 новых слов на уровне сложности средний'],
    ['en', 'Best time: 42 s.', '5-day streak!', 'This module presents 12 new words at a medium difficulty level'],
  ])('inserts the arguments in order into the %s pieces', async (locale, bestTime, streak, description) => {
    await S.load(locale);
    const s = S.current;
    expect(s.genericBestTime(42)).toBe(bestTime);
    // The day word is passed in both languages, since the parameters follow the Russian text; the
    // English text has no slot for it and the extra argument is dropped.
    expect(s.genericDayStreak(5, s.genericDay3.toLowerCase())).toBe(streak);
    expect(s.moduleInfoAlertDescription(12, s.moduleInfoAlertLevelMedium.toLowerCase())).toBe(description);
    expect(s.lessonViewerLinks('A', 'G')).toBe('AppStore: A \nGoogle Play: G');
    expect(s.lessonListHSK('3')).toBe('HSK3');
    // The number goes in through `String`, so no thousands separator appears in either language.
    expect(s.genericPoints(1000000)).toMatch(/^1000000 /);
  });

  // the count of each: 0, 1, 2, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111
  const counts = [0, 1, 2, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111];
  it.each<['ru' | 'en', string[], string[]]>([
    [
      'ru',
      ['0 баллов', '1 балл', '2 балла', '4 балла', '5 баллов', '11 баллов', '12 баллов', '14 баллов', '21 балл', '22 балла', '25 баллов', '101 балл', '111 баллов'],
      ['0 новых слов', '1 новое слово', '2 новых слова', '4 новых слова', '5 новых слов', '11 новых слов', '12 новых слов', '14 новых слов', '21 новое слово', '22 новых слова', '25 новых слов', '101 новое слово', '111 новых слов'],
    ],
    [
      'en',
      ['0 points', '1 point', '2 points', '4 points', '5 points', '11 points', '12 points', '14 points', '21 points', '22 points', '25 points', '101 points', '111 points'],
      ['0 new words', '1 new word', '2 new words', '4 new words', '5 new words', '11 new words', '12 new words', '14 new words', '21 new words', '22 new words', '25 new words', '101 new words', '111 new words'],
    ],
  ])('puts the noun after a count in its plural form in %s', async (locale, points, words) => {
    await S.load(locale);
    const s = S.current;
    expect(counts.map((count) => s.genericPoints(count))).toEqual(points);
    // The second argument is held at "x" so that only the form after the count can differ from row
    // to row.
    expect(counts.map((count) => s.moduleInfoAlertDescription(count, 'x'))).toEqual(words.map((w) => (locale === 'ru' ? `В этом модуле представлено ${w} на уровне сложности x` : `This module presents ${w} at a x difficulty level`)));
    // The colon in the expected text marks the end of the noun: "21 балла:" would fail where a
    // match on "21 балл" alone would pass.
    expect(s.gameResultShareText(21, 'L')).toContain(locale === 'ru' ? 'на 21 балл:' : 'with 21 points:');
    expect(s.gameResultShareText(1, 'L')).toContain(locale === 'ru' ? 'на 1 балл:' : 'with 1 point:');
  });

  it('counts the mistakes in English as "1 mistake", "2 mistakes"', async () => {
    await S.load('en');
    expect([0, 1, 2, 21].map((count) => S.current.mistakesReviewMistakesCount(count))).toEqual(['0 mistakes', '1 mistake', '2 mistakes', '21 mistakes']);
  });

  it('takes the plural rules of the table a text comes from: an English key missing falls back to Russian forms', async () => {
    const { genericPoints: _dropped, ...english } = messagesEn;
    useUnits({ en: async () => english as MessageTableSource, ru: async () => messagesRu });
    await S.load('en');
    // Each table compiles its texts with its own plural rules. The missing English key is answered
    // by the Russian template, where 2 is "few" and gives "балла"; English rules would have called
    // it "other". The second message is still in the English table and stays English.
    expect([S.current.genericPoints(2), S.current.gameResultShareText(2, 'L')]).toEqual(['2 балла', expect.stringContaining('with 2 points:')]);
  });

  it('shows the product web address from the settings', async () => {
    // A compiled message keeps the name of the setting, and `formatMessage` reads its value at
    // each call, so an override reaches both languages without a reload.
    Settings.override({ productWebUrl: 'https://example.test' });
    expect(S.current.shareLink).toBe('https://example.test');
    expect(S.current.shareTry).toBe('Попробуй побить мой рекорд - https://example.test');
    await S.load('en');
    expect(S.current.shareTry).toBe('Can you surpass my score on https://example.test ?');
  });

  it('keeps the language asked for last when an earlier load completes after it', async () => {
    const english = deferred<MessageTableSource>();
    useUnits({ en: () => english.promise, ru: async () => messagesRu });
    // Not awaited on purpose: the call runs up to the pending table and has already taken request
    // number 1, so the Russian load below gets number 2.
    const slow = S.load('en');
    await S.load('ru');
    english.resolve(messagesEn);
    // Waiting for the slow load lets it reach its check. Its number 1 no longer equals the latest
    // 2, so it leaves the current locale and accessor alone, though the English table is now
    // registered.
    await slow;
    expect(MessageRegistry.instance.currentLocale).toBe('ru');
    expect(S.current.genericClose).toBe('Закрыть');
  });

  it('keeps the old language while a load is still running', async () => {
    const english = deferred<MessageTableSource>();
    useUnits({ en: () => english.promise, ru: async () => messagesRu });
    const loading = S.load('en');
    // Must be read before the promise is resolved: the locale changes only after the table has
    // arrived, so a running load still shows the old texts.
    expect(S.current.genericClose).toBe('Закрыть');
    english.resolve(messagesEn);
    await loading;
    expect(S.current.genericClose).toBe('Close');
  });
});

describe('useS', () => {
  function Screen() {
    const s = useS();
    return (
      <p>
        {s.homeTitle} / {s.genericBestScore(3)}
      </p>
    );
  }

  it('re-renders the screen below it in the new language', async () => {
    render(<Screen />);
    expect(screen.getByText('Грамматика / Рекорд: 3')).toBeTruthy();
    // `act` waits for the load and flushes the render that its listeners trigger; without it the
    // lookup below could still find the old text.
    await act(() => S.load('en'));
    expect(screen.getByText('Grammar / Best score: 3')).toBeTruthy();
    await act(() => S.load('ru'));
    expect(screen.getByText('Грамматика / Рекорд: 3')).toBeTruthy();
  });
});

describe('AppLocalizationDelegate', () => {
  // A language with a table is accepted whatever script or country comes with it, as "ru_UA" and
  // "en" with "Latn" show.
  it.each<[LocaleInput, boolean]>([
    ['ru', true],
    ['ru_UA', true],
    [{ languageCode: 'ru', countryCode: 'KZ' }, true],
    ['en_US', true],
    [{ languageCode: 'en', scriptCode: 'Latn' }, true],
    ['de', false],
    ['uk_UA', false],
  ])('isSupported(%j) is %s', (locale, isSupported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(isSupported);
  });

  // The first supported entry wins, in the order of preference: "de_DE" is passed over and "en_US"
  // is taken before "ru_RU". With no usable entry, an empty list or an undefined one included, the
  // result is Russian.
  it.each<[(string | undefined)[], 'ru' | 'en']>([
    [['en_GB'], 'en'],
    [['de_DE', 'en_US', 'ru_RU'], 'en'],
    [['uk_UA'], 'ru'],
    [[undefined], 'ru'],
    [[], 'ru'],
  ])('resolves the device locales %j to %j', (preferred, locale) => {
    expect(AppLocalizationDelegate.resolve(preferred)).toBe(locale);
  });

  it('loads S for the locale and never asks to reload', async () => {
    const s = await AppLocalizationDelegate.load('en');
    // The delegate must load through `S` itself; the same object in both places shows that it
    // keeps no accessor of its own.
    expect(S.current).toBe(s);
    expect(s.genericYes).toBe('Yes');
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});
