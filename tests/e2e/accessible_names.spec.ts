/*
 * Checks the names assistive technology gets for tabs, practice-run buttons and road map nodes.
 * The first two are tested in Russian and English from one table of expected names, the third only
 * for being present. `buttonNames` takes the names from Playwright's accessibility snapshot, so
 * they are the computed ones and not merely the attributes in the markup.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { finishOnboarding } from './support/onboarding.ts';

/** Every button of the region with the name a screen reader gives it (empty when it has none). */
async function buttonNames(region: Locator): Promise<string[]> {
  const snapshot = await region.ariaSnapshot();
  // A snapshot line such as `- button "Close"` yields Close; a bare `- button` has no captured
  // group and yields the empty text the tests look for. The inner pattern steps over escaped
  // quotes, so a name containing one is not cut short.
  return [...snapshot.matchAll(/^\s*- button(?: "((?:[^"\\]|\\.)*)")?/gm)].map((m) => m[1] ?? '');
}

for (const { locale, lang, tabs, close, tonesHelp, playWord, flipCard } of [
  { locale: 'ru-RU', lang: 'ru', tabs: ['Карта', 'Слова', 'Профиль'], close: 'Закрыть', tonesHelp: 'Тоны', playWord: 'Послушать слово', flipCard: 'Перевернуть карточку' },
  { locale: 'en-US', lang: 'en', tabs: ['Road map', 'Words', 'Profile'], close: 'Close', tonesHelp: 'Chinese tones', playWord: 'Play the word', flipCard: 'Flip the card' },
]) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('the tab bar names each tab in the interface language', async ({ page }, testInfo) => {
      await page.goto('/');
      await finishOnboarding(page, lang);
      const bar = page.getByRole('tablist');
      await expect(bar.getByRole('tab')).toHaveCount(3);
      for (const [index, name] of tabs.entries()) await expect(page.getByTestId(`tab-${index}`)).toHaveAccessibleName(name);
      await page.getByTestId('tab-2').tap();
      await expect(page.getByTestId('streak-card')).toBeVisible();
      await page.getByTestId('streak-card').screenshot({ path: testInfo.outputPath(`streak_card_${lang}.png`) });
    });

    test("a practice run's icon buttons are named in the interface language", async ({ page }) => {
      await openRun(page, `kind=onlyTones&words=八,人&seed=1&lang=${lang}`);
      const shown = (index: number) => page.locator(`[data-road-page="${index}"]`);
      const kinds = await page.evaluate(() => window.__practiceRun.pages.map((p: { kind: string }) => p.kind));
      // The steps below rely on this order: page 0 is the word card and page 1 the tone question.
      expect(kinds.slice(0, 2)).toEqual(['card', 'tone']);

      // the word card: close, the word's sound, the flip
      expect(await buttonNames(page.locator('body'))).toEqual([close, playWord, flipCard, expect.any(String)]);
      await shown(0).getByRole('button').last().tap();
      await expect(page.getByTestId('road-pager')).toHaveAttribute('data-page', '1');

      // the tone question: the help and the sound beside the word, each option named by its tones
      await expect(shown(1).getByRole('button', { name: tonesHelp, exact: true })).toBeVisible();
      // `exact` matters because a name given as text otherwise matches any part of a longer name,
      // regardless of case.
      await expect(shown(1).getByRole('button', { name: playWord, exact: true })).toBeVisible();
      const names = await buttonNames(shown(1));
      expect(names).not.toContain('');
      // The help button's own name also matches the pattern ("Тоны", "Chinese tones"), so it is
      // excluded to count answer options only.
      const options = names.filter((name) => /тон|tone/i.test(name) && name !== tonesHelp);
      expect(options.length).toBeGreaterThanOrEqual(2);
    });
  });
}

async function openRun(page: Page, query: string) {
  await page.goto(`/harness.html?page=practice_run&${query}&start=1`);
  await expect(page.getByTestId('road-pages-container')).toBeVisible();
}

test('every node of the road map is named by its module or comic', async ({ page }) => {
  await page.goto('/harness.html?page=road_map');
  // The snapshot is taken once and does not wait for nodes, so the first button has to be visible
  // beforehand.
  await expect(page.locator('[role="button"]').first()).toBeVisible();
  const names = await buttonNames(page.locator('body'));
  // Without a minimum count, an empty list would pass the check for unnamed buttons.
  expect(names.length).toBeGreaterThan(4);
  expect(names).not.toContain('');
});
