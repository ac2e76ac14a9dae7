/*
 * Guards the contents of the Russian and English tables, the accessibility labels and the
 * committed accessor source. The Russian table is the reference: its keys and arguments are what
 * the English one is compared with, and the accessor is rendered from it. The counts and quoted
 * texts are fixed here, so a deliberate change to a message may need a matching change in these
 * cases.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderS } from '../../../scripts/build_messages.ts';
import { compileTable } from './message_registry.ts';
import { messageArguments } from './message_placeholders.ts';
import { accessibilityLabelsEn, accessibilityLabelsRu } from './accessibility_labels.ts';
import { messagesEn } from './messages_en.ts';
import { messagesRu, type MessageKey } from './messages_ru.ts';

const keys = Object.keys(messagesRu) as MessageKey[];
const tables = { ru: messagesRu, en: messagesEn } as const;

describe('the message tables', () => {
  it('hold exactly the same 299 keys, each with a text', () => {
    expect(keys).toHaveLength(299);
    // Both key lists are sorted because only membership matters; the order of keys in a table may
    // differ.
    expect(Object.keys(messagesEn).sort()).toEqual([...keys].sort());
    for (const [language, table] of Object.entries(tables)) {
      // A text of spaces alone counts as empty. The key comparison above runs first, so a missing
      // English key is reported there and not as a failed `trim` on undefined.
      const empty = keys.filter((key) => (table as Record<string, string>)[key].trim() === '');
      expect(empty, language).toEqual([]);
    }
  });

  it('have 22 argument messages, 18 of one argument and 4 of two, the same in both languages', () => {
    const withArguments = keys.filter((key) => messageArguments(messagesRu[key]).length > 0);
    expect(withArguments).toHaveLength(22);
    expect(withArguments.filter((key) => messageArguments(messagesRu[key]).length === 2).sort()).toEqual([
      'gameResultShareText',
      'genericDayStreak',
      'lessonViewerLinks',
      'moduleInfoAlertDescription',
    ]);
    // an English compound adjective ("5-day streak") takes no day word
    const englishDropsDayWord: MessageKey[] = ['genericDayStreak'];
    // The filter takes `dayWord` out of the expected names for `genericDayStreak` alone, which
    // leaves "count" to match "{count}-day streak!". The names are sorted since a translation may
    // place its arguments in another order; their positions come from the Russian text.
    for (const key of keys) {
      const expected = messageArguments(messagesRu[key]).filter((name) => !(englishDropsDayWord.includes(key) && name === 'dayWord'));
      expect(messageArguments(messagesEn[key]).sort(), key).toEqual(expected.sort());
    }
  });

  it('compile without an unknown argument or setting', () => {
    // `compileTable` skips a key without a text and throws on a name it cannot place, so a size of
    // 299 means that each key was present and compiled. English is compiled against the Russian
    // argument names too, so a name used only in English would throw here.
    expect(compileTable(messagesRu, 'ru').size).toBe(299);
    expect(compileTable(messagesEn, 'en').size).toBe(299);
  });

  it.each<[MessageKey, string, string]>([
    ['moduleInfoAlertNewWordsResult', 'Новые слова - ', 'New words - '],
    ['moduleInfoAlertQuizResult', 'Тест - ', 'Quiz - '],
    ['roadMapMatchCharacterChooseRightSymbol', 'Выбери иероглиф со значением: ', 'Select the correct character for '],
    ['roadMapMatchTranslateChooseRight', 'Выбери соответствующий перевод для ', 'Select the correct translation for '],
    // the start sheet says what the test does: 20 seconds a question, passed from 71 %; "с." is Cyrillic
    ['gameStartInfoTimeCountValue', '20 с.', '20 s.'],
    ['gameStartInfoMinNeedToPassValue', '71 %', '71%'],
    ['gameResultInfoTimeCountValue', '{seconds} с.', '{seconds} s.'],
    ['genericBestTime', 'Рекорд: {seconds} сек.', 'Best time: {seconds} s.'],
    ['ninjaGameResultTimeValue', '{seconds} сек.', '{seconds} s.'],
    ['lessonListHSK', 'HSK{levelText}', 'HSK{levelText}'],
    ['genericJiaYou', '加油！', '加油！'],
    ['genericDay1', 'День', 'Day'],
    ['genericDay2', 'Дня', 'Days'],
    ['genericDay3', 'Дней', 'Days'],
    ['gameWordsFolderFavorites', 'Избранные\nслова', 'Favorite\nwords'],
    ['roadMapContinue', 'Продолжить', 'Next'],
    ['characterPreviewTitle', 'Просмотр', 'Character preview'],
    ['genericAllow', 'Разрешить', 'Enable Daily Goal Reminder!'],
  ])('%s reads %j and %j', (key, ru, en) => {
    // Compares the raw table texts, before any argument is inserted, so slots such as "{seconds}",
    // line breaks and trailing spaces must match exactly.
    expect([messagesRu[key], messagesEn[key]]).toEqual([ru, en]);
  });

  // what a learner reads is spelled and worded correctly (found in review; the keys stay as they are)
  it.each<[MessageKey, 'ru' | 'en', string]>([
    ['mistakesReviewSelectTheCorrectCharacterFor', 'ru', "Выбери соответствующий иероглиф для '{pinyin}'"],
    ['mistakesReviewSelectTheCorrectTranslateFor', 'ru', "Выбери соответствующий перевод для '{characters}'"],
    ['mistakesReviewSelectTheCorrectTranslateFor', 'en', "Select the correct translation for '{characters}'"],
    ['genericStreakSuccess', 'ru', 'Дневная цель успешно достигнута! Практикуйся каждый день, поддерживай пламя знаний.'],
    ['genericStreakSuccess', 'en', "You've reached your daily goal! Practice every day to build your streak."],
    ['genericDayStreak', 'en', '{count}-day streak!'],
    ['genericOk', 'en', 'OK'],
    ['settingsVersion', 'ru', 'Версия: {version}'],
    ['comicsInfoAlertNameComics', 'en', '{comicName} | Comic'],
    ['genericRequestUpdate', 'en', 'Please update the app'],
  ])('%s in %s reads %j', (key, language, text) => {
    expect(tables[language][key]).toBe(text);
  });

  it('hold none of the misspellings found in review', () => {
    // The patterns are case-sensitive and narrow: "^Ok$" rejects only a whole text "Ok" and lets
    // "OK" through, and "Favorites" is rejected only right before a line break.
    const misspelled = [/соответсвующ/, /успешна достигнута/, /correct translate\b/, /\bdays streak/, /build streak/, /^Ok$/, /Favorites\n/];
    for (const key of keys) {
      for (const text of [messagesRu[key], messagesEn[key]]) {
        for (const pattern of misspelled) expect(text, key).not.toMatch(pattern);
      }
    }
  });

  it('name the product Tavlin where they name it, and take its web address from the settings', () => {
    const naming: [MessageKey, 'ru' | 'en'][] = [
      ['gameResultShareText', 'ru'], ['gameResultShareText', 'en'],
      ['lessonViewerShareText', 'ru'], ['lessonViewerShareText', 'en'],
      ['notificationsLearningChineseHasNever', 'ru'], ['notificationsLearningChineseHasNever', 'en'],
      ['notificationsDontForgetToComplete', 'en'], ['notificationsYourDoingAmazingInTavlin', 'en'],
      ['notificationsYoureMakingGreatProgress', 'en'], ['rateAppSubtitle', 'en'],
    ];
    for (const [key, language] of naming) expect(tables[language][key], `${language} ${key}`).toContain('Tavlin');
    // An address typed into a text would ignore a changed `productWebUrl` setting, so the tables
    // may hold only its slot.
    for (const key of keys) expect(`${messagesRu[key]} ${messagesEn[key]}`, key).not.toMatch(/https?:|www\./);
    expect([messagesRu.shareLink, messagesEn.shareLink]).toEqual(['{@productWebUrl}', '{@productWebUrl}']);
    expect(messagesRu.shareTry).toBe('Попробуй побить мой рекорд - {@productWebUrl}');
    expect(messagesEn.shareTry).toBe('Can you surpass my score on {@productWebUrl} ?');
  });
});

describe('the accessibility labels', () => {
  it('name the same controls in both languages, each with a text of its own', () => {
    expect(Object.keys(accessibilityLabelsEn).sort()).toEqual(Object.keys(accessibilityLabelsRu).sort());
    for (const table of [accessibilityLabelsRu, accessibilityLabelsEn]) {
      const texts = Object.values(table);
      expect(texts.filter((text) => text.trim() === '')).toEqual([]);
      // A set drops duplicates, so a smaller size means that two controls would be announced with
      // the same words and a listener could not tell them apart.
      expect(new Set(texts).size).toBe(texts.length);
    }
  });
});

describe('S', () => {
  it('is the accessor generated from the Russian table, as committed', () => {
    // The comparison is of the whole file text, whitespace included. Adding a key to the Russian
    // table or changing its arguments therefore calls for generating `s.ts` again, not editing it
    // by hand. The path is resolved from this module, so the working directory does not matter.
    expect(readFileSync(new URL('../s.ts', import.meta.url), 'utf8')).toBe(renderS(messagesRu));
  });
});
