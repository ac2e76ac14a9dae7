/*
 * Drives the six-screen introduction to Chinese in a browser, mostly through a harness page and at
 * the end from the app's home tab. The helpers read the current screen from `data-screen` on the
 * root and move on by tapping that screen's primary button. Around this the tests compare titles,
 * progress, logged analytics calls and requested sounds, and open the table of keys in its
 * sandboxed frame. Screens are numbered from 0, so the last is 5.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishOnboarding } from './support/onboarding.ts';

const root = (page: Page) => page.locator('[data-page="ACORootPage"]');
const title = (page: Page) => page.getByTestId('aco-title');
const progress = (page: Page) => root(page).getByRole('progressbar');
/**
 * Screens beside the current one can be in the page too, marked `aria-hidden`; this picks the one
 * without the mark.
 */
const shown = (page: Page) => page.locator('[data-aco-screen]:not([aria-hidden])');

async function open(page: Page, lang: 'ru' | 'en') {
  await page.goto(`/harness.html?page=about_chinese&lang=${lang}`);
  await page.getByRole('button', { name: 'open the introduction' }).tap();
  await expect(root(page)).toBeVisible();
}

/** Taps the shown screen's Continue (or Finish) and waits for the pager to leave it. */
async function next(page: Page) {
  // The number is read before the tap, because the button is looked up inside that very screen and
  // the wait below expects the number after it. From screen 2 it waits for 3; from screen 5 there
  // is no next number, so the caller checks that the page has closed.
  const screen = Number(await root(page).getAttribute('data-screen'));
  await page.locator(`[data-aco-screen="${screen}"] [data-aco-button="primary"] [role="button"]`).tap();
  if (screen < 5) await expect(root(page)).toHaveAttribute('data-screen', String(screen + 1));
}

/**
 * The prefix lets the view event through as well as the close one, so a test can compare both and
 * their order. Parameters are read with `?.` because a call may carry none.
 */
const closeEvents = (page: Page) =>
  page.evaluate(() =>
    window.__analytics.calls
      .filter((c) => c.call === 'logEvent' && c.target === 'appsflyer' && String(c.name).startsWith('roadmap_what_is_chinese'))
      .map((c) => ({ name: c.name, exercises_count: c.parameters?.exercises_count, exercise_number: c.parameters?.exercise_number })),
  );

test('the introduction is read to the end: titles, progress and one close event with the last screen', async ({ page }, testInfo) => {
  await open(page, 'en');
  const titles = ['Introduction', 'Characters', 'Pinyin', 'Pronunciation', 'Grammar', 'All done'];
  for (const [i, name] of titles.entries()) {
    await expect(title(page)).toHaveText(name);
    // Progress is the share of steps already taken, not of screens seen: 0 on the first screen,
    // 0.4 on the third (2 / 5) and 1 on the sixth.
    await expect(progress(page)).toHaveAttribute('aria-valuenow', String(i / 5));
    await expect(root(page)).toHaveAttribute('data-screen', String(i));
    // the slide is over before the picture
    await page.waitForTimeout(350);
    await page.screenshot({ path: testInfo.outputPath(`about_chinese_en_${i}.png`) });
    await next(page);
  }
  await expect(root(page)).toHaveCount(0);
  await expect(page.getByTestId('harness-home')).toBeVisible();
  // The count is the six screens, while the number is the index of the screen left, hence 6 and 5
  // after a full reading.
  expect(await closeEvents(page)).toEqual([
    { name: 'roadmap_what_is_chinese_view', exercises_count: undefined, exercise_number: undefined },
    { name: 'roadmap_what_is_chinese_close', exercises_count: 6, exercise_number: 5 },
  ]);
});

test('closed half-way, the close event carries the screen reached; the title changes at the tap', async ({ page }) => {
  await open(page, 'ru');
  await expect(title(page)).toHaveText('Введение', { ignoreCase: true });
  await next(page);
  await next(page);
  await expect(root(page)).toHaveAttribute('data-screen', '2');
  await root(page).getByRole('button', { name: 'Закрыть' }).tap();
  await expect(root(page)).toHaveCount(0);
  // Two taps lead from screen 0 to screen 2, and that index is what the event must carry. The view
  // event is filtered out here.
  expect((await closeEvents(page)).filter((e) => e.name === 'roadmap_what_is_chinese_close')).toEqual([
    { name: 'roadmap_what_is_chinese_close', exercises_count: 6, exercise_number: 2 },
  ]);
});

test('each tone card asks for the sound of its own character', async ({ page }) => {
  await open(page, 'ru');
  // Three taps reach screen 3, the pronunciation screen, where the tone cards are.
  for (let i = 0; i < 3; i++) await next(page);
  const cards = shown(page).getByTestId('aco-tones').getByRole('button');
  await expect(cards).toHaveCount(5);
  for (let i = 0; i < 5; i++) await cards.nth(i).tap();
  // Polled, as a request may be recorded a little after its tap. The list is compared in order, so
  // a card asking for its neighbour's character fails.
  await expect.poll(() => page.evaluate(() => window.__speech)).toEqual(['speak 妈', 'speak 麻', 'speak 马', 'speak 骂', 'speak 吗']);
});

for (const { lang, heading, sample } of [
  { lang: 'en' as const, heading: 'Table of radicals', sample: 'water' },
  { lang: 'ru' as const, heading: 'Таблица ключей', sample: 'вода' },
]) {
  test(`the table of keys opens from the characters screen in ${lang}, in a frame that cannot reach the app`, async ({ page }, testInfo) => {
    await open(page, lang);
    await next(page);
    await shown(page).locator('[data-aco-button="secondary"] [role="button"]').tap();
    const viewer = page.locator('[data-page="ACOHtmlViewerPage"]');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('header')).toContainText(heading, { ignoreCase: true });
    const frame = page.frameLocator('[data-testid="aco-html"]');
    await expect(frame.locator('html')).toHaveAttribute('lang', lang);
    await expect(frame.locator('tr', { hasText: '氵' })).toContainText(sample);
    // its script filters the table
    await frame.locator('#find').fill('氵');
    // Counts visible rows only, so rows the filter merely hides do not matter.
    await expect(frame.locator('#rows tr:visible')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath(`hanzi_keys_${lang}.png`) });
    await expect(page.locator('[data-testid="aco-html"]')).toHaveAttribute('sandbox', 'allow-scripts');
    // `frames()[0]` is the page itself, so index 1 is the embedded table. With `allow-scripts`
    // alone the frame gets an opaque origin: its filter script runs, but reading the parent's
    // document throws, and the catch turns that into 'refused'. Adding `allow-same-origin` would
    // change this answer for a frame served from the app's own origin.
    const reach = await page.frames()[1].evaluate(() => {
      try {
        return String(window.parent.document.title);
      } catch {
        return 'refused';
      }
    });
    expect(reach).toBe('refused');
    await viewer.getByRole('button', { name: lang === 'en' ? 'Close' : 'Закрыть' }).tap();
    await expect(viewer).toHaveCount(0);
    await expect(root(page)).toBeVisible();
  });
}

test.describe('from the home tab', () => {
  // The app's own address is opened without a `lang` parameter, so the language is set through the
  // browser's locale.
  test.use({ locale: 'ru-RU' });

  test('the last section opens the introduction and the table of keys; closing returns to the tab host', async ({ page }) => {
    await page.goto('/');
    // Playwright gives each test a fresh browser context, so the onboarding has to be passed
    // before the tabs can be used.
    await finishOnboarding(page, 'ru');
    await page.getByTestId('tab-1').tap();
    await page.getByTestId('home-introduction').tap();
    await expect(root(page)).toBeVisible();
    await expect(title(page)).toHaveText('Введение', { ignoreCase: true });
    await root(page).getByRole('button', { name: 'Закрыть' }).tap();
    await expect(root(page)).toHaveCount(0);
    await page.getByTestId('home-hanzi-keys').tap();
    const frame = page.frameLocator('[data-testid="aco-html"]');
    await expect(frame.locator('tr', { hasText: '氵' })).toContainText('вода');
  });
});
