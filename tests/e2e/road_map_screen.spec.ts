import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { finishOnboarding } from './support/onboarding.ts';
import { comicNode, mapShows, modules, nodeOf, playPart, pulsing, ratePrompt, readComic, roadMapScreen, shortPath } from './support/road_map.ts';
import { knownWords, listenToWords } from './support/road_run.ts';

// a Russian device: the interface follows it
test.use({ locale: 'ru-RU' });

/** Tells the local content service, for this browser context only, how to answer. */
async function contentTest(context: BrowserContext, baseURL: string | undefined, controls: string) {
  await context.addCookies([{ name: 'content_test', value: encodeURIComponent(controls), url: baseURL! }]);
}

const screen = roadMapScreen;
const view = (page: Page) => screen(page).getByTestId('fade-in-switcher');

async function firstStart(page: Page) {
  await page.goto('/');
  await finishOnboarding(page, 'ru');
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
}

const remoteV3 = (on: boolean) => `remote_config=${encodeURIComponent(JSON.stringify({ is_road_map_v3: on }))}`;

test.describe('road-map screen', () => {
  test('first start: the loading view, then the map fades in with the first module pulsing', async ({ page, context, baseURL }, info) => {
    await contentTest(context, baseURL, 'delay=1500&only=roadmap');
    await firstStart(page);
    await expect(view(page)).toHaveAttribute('data-view', 'loading');
    await expect(screen(page).getByTestId('rm-empty')).toContainText('Загрузка');
    await page.screenshot({ path: info.outputPath('road_map_loading.png') });
    await expect(view(page)).toHaveAttribute('data-view', 'map', { timeout: 30_000 });
    // both views stand one over the other while the map fades in, then only the map is left
    await expect(view(page).locator('[data-view-layer]')).toHaveCount(2);
    await expect(view(page).locator('[data-view-layer]')).toHaveCount(1, { timeout: 3000 });
    await expect(pulsing(page)).toHaveCount(1);
    await expect(modules(page).first()).toHaveAttribute('data-state', 'active');
    await expect(screen(page).getByTestId('rm-counter-badge-text')).toHaveText('0');
    await expect(screen(page).getByTestId('rm-warning-badge')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('road_map_first.png') });
  });

  test('without the service the failure card shows; its retry with the service back shows the map', async ({ page, context, baseURL }, info) => {
    await contentTest(context, baseURL, 'fail=503&only=roadmap');
    await firstStart(page);
    const card = screen(page).getByTestId('rm-load-fail');
    await expect(view(page)).toHaveAttribute('data-view', 'fail', { timeout: 30_000 });
    await expect(card).toContainText('Не удалось загрузить карту');
    await expect(card).toContainText('Проверь подключение к интернету и попробуй ещё раз');
    await expect(screen(page).getByTestId('rm-warning-badge')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('road_map_fail.png') });

    // still failing: the card stays
    await card.getByRole('button', { name: 'ПОВТОРИТЬ' }).tap();
    await page.waitForTimeout(500);
    await expect(view(page)).toHaveAttribute('data-view', 'fail');

    await context.clearCookies();
    await card.getByRole('button', { name: 'ПОВТОРИТЬ' }).tap();
    await expect(view(page)).toHaveAttribute('data-view', 'map', { timeout: 30_000 });
    await expect(pulsing(page)).toHaveCount(1);
  });

  test('an old path: v2 with the flag off and the red badge; with the flag on the reset loads v3 and the streak stays', async ({ page, context, baseURL }) => {
    test.setTimeout(200_000);
    await listenToWords(page);
    const served = await shortPath(page);
    await contentTest(context, baseURL, remoteV3(false));
    await firstStart(page);
    await expect(pulsing(page)).toHaveCount(1, { timeout: 30_000 });
    await expect(screen(page).getByTestId('rm-warning-badge')).toBeVisible();
    const first = 'Привет и спасибо';
    expect(await playPart(page, first, 'learn', { words: knownWords(served.get(first)!) })).toBe(100);
    await expect(screen(page).getByTestId('rm-counter-badge-text')).toHaveText('1');
    await page.locator('[data-sheet-backdrop]').last().tap({ position: { x: 20, y: 20 } });
    const older = await mapShows(page);

    // the flag turned on: the stored path stays the old one until the reset
    await contentTest(context, baseURL, remoteV3(true));
    await page.reload();
    await expect(screen(page).locator('[data-node]').first()).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => mapShows(page)).toEqual(older);
    // a new run of the app: the prompt comes again over the map
    await expect(ratePrompt(page)).toBeVisible();
    await page.locator('[data-sheet-backdrop]').last().tap({ position: { x: 20, y: 20 } });
    const badge = screen(page).getByTestId('rm-warning-badge');
    await expect(badge).toBeVisible();
    await badge.tap();
    const sheet = page.locator('[data-page="NewRoadMapAlertPage"]');
    await expect(sheet.getByTestId('reset-warning')).toBeVisible();
    await sheet.getByRole('button', { name: 'СБРОСИТЬ' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(badge).toHaveCount(0, { timeout: 30_000 });
    await expect.poll(() => mapShows(page)).toEqual(['module active pulsing', 'module disabled', 'comic disabled', 'module disabled', 'module disabled']);
    await expect(screen(page).getByTestId('rm-counter-badge-text')).toHaveText('1');
  });
});

test('journey: the first module learned, its test taken, the streak counted, the comic read, and all of it kept over a reload', async ({ page }, info) => {
  test.setTimeout(400_000);
  await listenToWords(page);
  const served = await shortPath(page);
  await firstStart(page);
  await expect(pulsing(page)).toHaveCount(1, { timeout: 30_000 });
  const [first, second] = ['Привет и спасибо', 'Как тебя зовут?'];
  await expect(nodeOf(page, first).locator('[data-pulsing]')).toHaveCount(1);
  await expect(screen(page).getByTestId('rm-counter-badge-text')).toHaveText('0');

  // the words part: its percent on the node, the next module open and pulsing, the day counted
  // played knowing the words, so no unlucky guess can fail the part
  const [firstWords, secondWords] = [knownWords(served.get(first)!), knownWords(served.get(second)!)];
  const words = await playPart(page, first, 'learn', { words: firstWords });
  expect(words).toBe(100);
  await expect(nodeOf(page, first)).toHaveAttribute('data-percent', String(Math.floor(words / 2)));
  await expect(nodeOf(page, second)).toHaveAttribute('data-state', 'active');
  await expect(pulsing(page)).toHaveCount(1);
  await expect(nodeOf(page, second).locator('[data-pulsing]')).toHaveCount(1);
  await expect(screen(page).getByTestId('rm-counter-badge-text')).toHaveText('1');
  // the first passed words part brings the rate prompt; left without an answer, it stays away for this run
  await expect(ratePrompt(page)).toBeVisible();
  await page.screenshot({ path: info.outputPath('journey_rate_prompt.png') });
  await page.locator('[data-sheet-backdrop]').last().tap({ position: { x: 20, y: 20 } });
  await expect(ratePrompt(page)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('journey_map_after_words.png') });

  // the test part stores its percent and opens nothing
  const before = await mapShows(page);
  const quiz = await playPart(page, first, 'test', { words: firstWords });
  await expect(nodeOf(page, first)).toHaveAttribute('data-percent', String(Math.floor((words + quiz) / 2)));
  const after = await mapShows(page);
  expect(after.filter((n) => n.includes('active'))).toHaveLength(before.filter((n) => n.includes('active')).length);
  expect(after.slice(1)).toEqual(before.slice(1));
  await page.waitForTimeout(500);
  await expect(ratePrompt(page)).toHaveCount(0);

  // the second module's words part completes the block: the comic after it opens and pulses
  expect(await playPart(page, second, 'learn', { words: secondWords })).toBe(100);
  await expect(comicNode(page)).toHaveAttribute('data-state', 'active');
  await expect(comicNode(page).locator('[data-pulsing]')).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(ratePrompt(page)).toHaveCount(0);

  // the comic read to its end in the viewer; Continue marks it read and opens the block after it
  await readComic(page);
  await expect(comicNode(page)).toHaveAttribute('data-passed', 'true');
  await expect(comicNode(page).locator('[data-pulsing]')).toHaveCount(0);
  const afterComic = await mapShows(page);
  expect(afterComic.filter((n) => n === 'module active pulsing')).toHaveLength(1);
  expect(afterComic.slice(3)).toContain('module active pulsing');
  await page.screenshot({ path: info.outputPath('journey_after_comic.png') });

  // a reload reads it all back from the browser's storage
  const kept = await mapShows(page);
  await page.reload();
  await expect(screen(page).locator('[data-node]').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => mapShows(page)).toEqual(kept);
  await expect(screen(page).getByTestId('rm-counter-badge-text')).toHaveText('1');

  // a new run of the app offers the prompt again; Yes on the web only closes it, so it comes back once more
  await expect(ratePrompt(page)).toBeVisible();
  await page.getByRole('button', { name: 'Оценить' }).tap();
  await expect(ratePrompt(page)).toHaveCount(0);
  await page.reload();
  await expect(ratePrompt(page)).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Не сейчас' }).tap();
  await expect(ratePrompt(page)).toHaveCount(0);
  await page.reload();
  await expect(screen(page).locator('[data-node]').first()).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await expect(ratePrompt(page)).toHaveCount(0);
});
