/*
 * Checks the localization harness page, which each test opens afresh and which starts in Russian.
 * The first test switches the locale there and back and proves that the page and its state live
 * on; the second compares the computed colour of each syllable with the colour expected for its
 * tone.
 */
import { expect, test, type Locator } from '@playwright/test';

const green = 'rgb(46, 125, 50)';

/**
 * Returns text and colour pairs in document order. Computed colours come back in rgb() form, which
 * is why the expected values are written that way. It reads once without waiting, so the page must
 * already be rendered.
 */
async function spanColors(line: Locator): Promise<[string, string][]> {
  return line.locator('span').evaluateAll((spans) => spans.map((s) => [s.textContent ?? '', getComputedStyle(s).color] as [string, string]));
}

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?page=localization');
  await expect(page.getByRole('heading', { name: 'Грамматика' })).toBeVisible();
});

test('switching the locale re-renders the screen in the other language without a reload', async ({ page }, testInfo) => {
  const texts = page.getByTestId('texts');
  await expect(texts).toContainText('Рекорд: 42 сек.');
  await expect(texts).toContainText('21 день подряд!');
  // Raises the counter to 1 before the switch. The later names 'Again (1)' and 'Еще раз (1)' show
  // that the component kept its state through both changes of language.
  await page.getByRole('button', { name: 'Еще раз (0)' }).tap();
  // A mark on the window object is lost when a new document loads, so finding it after the switch
  // proves that there was no reload.
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

  await page.getByRole('button', { name: 'Switch to English' }).tap();
  await expect(page.getByRole('heading', { name: 'Grammar' })).toBeVisible();
  await expect(texts).toContainText('Complete a lesson every day to build your streak');
  await expect(texts).toContainText('Best time: 42 s.');
  await expect(texts).toContainText('21-day streak!');
  await expect(page.getByRole('button', { name: 'Again (1)' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('localization_en.png') });

  await page.getByRole('button', { name: 'Перейти на русский' }).tap();
  await expect(page.getByRole('heading', { name: 'Грамматика' })).toBeVisible();
  await expect(texts).toContainText('Занимайся каждый день, чтобы поддерживать пламя знаний');
  await expect(page.getByRole('button', { name: 'Еще раз (1)' })).toBeVisible();
});

test('ToneText draws 你好 / nǐ hǎo in the tone colours', async ({ page }, testInfo) => {
  const card = page.getByTestId('word-card');
  // Only direct children are taken: the syllables are spans too, and a plain 'span' selector would
  // count them in nth().
  const [hanzi, pinyin] = [card.locator(':scope > span').nth(0), card.locator(':scope > span').nth(1)];
  expect(await spanColors(hanzi)).toEqual([['你', green], ['好', green]]);
  expect(await spanColors(pinyin)).toEqual([['nǐ ', green], ['hǎo ', green]]);
  await expect(hanzi).toHaveCSS('font-size', '48px');
  await expect(pinyin).toHaveCSS('font-size', '20px');

  const words = page.getByTestId('tone-words');
  // The five characters carry the first to the fourth tone and then the neutral one, so the
  // expected list reads in tone order.
  const tones = await spanColors(words.locator('[data-word="妈麻马骂吗"] > span').first());
  expect(tones.map(([, color]) => color)).toEqual([
    'rgb(198, 40, 40)',
    'rgb(239, 108, 0)',
    green,
    'rgb(21, 101, 192)',
    'rgb(0, 0, 0)',
  ]);
  // a syllable without a tone mark keeps its text, in the neutral colour
  expect(await spanColors(words.locator('[data-word="嗯"] > span').first())).toEqual([['嗯', 'rgb(0, 0, 0)']]);

  await card.screenshot({ path: testInfo.outputPath('tone_text_ni_hao.png') });
  await page.screenshot({ path: testInfo.outputPath('tone_text_page.png'), fullPage: true });
});
