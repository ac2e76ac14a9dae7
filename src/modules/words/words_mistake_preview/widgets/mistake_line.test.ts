/*
 * Checks the exact Russian text `mistakeLine` returns for each stored code, one table row per
 * case. A row switches the locale, builds the same word with its own code and compares the whole
 * line; the hook after each test puts English back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { S } from '@/generated/s.ts';
import { wordOf } from '../../test_fixtures/words.ts';
import { mistakeLine } from './mistake_line.ts';

afterEach(() => LocaleService.useForTests('en_US'));

describe('mistakeLine', () => {
  it.each([
    { code: null, line: "Выбери соответствующий иероглиф для 'péng you'" },
    { code: 0, line: "Выбери соответствующий иероглиф для 'péng you'" },
    { code: 1, line: 'Неизвестно' },
    { code: 2, line: 'Выбери правильное произношение: 朋友' },
    { code: 3, line: "Выбери соответствующий перевод для '朋友'" },
    { code: 4, line: "Выбери правильные тоны для '朋友'" },
    // the translation of the content language, each on its line
    { code: 5, line: "Переведи сообщение: 'друг\nприятель'" },
    { code: 6, line: "Выбери правильный перевод: '朋友'" },
    { code: 7, line: 'Неизвестно' },
    { code: 12, line: 'Неизвестно' },
  ])('code $code', ({ code, line }) => {
    // Has to come before `S.current` is read below, because the expected lines are Russian.
    LocaleService.useForTests('ru');
    // Two translations are given so that the row for code 5 shows them joined by a line break.
    const word = wordOf([100288, '朋友', 'péng you', ['друг', 'приятель'], ['friend']], { lastMistakeModuleType: code });
    expect(mistakeLine(word, S.current)).toBe(line);
  });
});
