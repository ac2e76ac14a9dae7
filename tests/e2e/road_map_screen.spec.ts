import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { finishOnboarding } from './support/onboarding.ts';
import { playRun } from './support/road_run.ts';

// a Russian device: the interface follows it
test.use({ locale: 'ru-RU' });

/** Tells the local content service, for this browser context only, how to answer. */
async function contentTest(context: BrowserContext, baseURL: string | undefined, controls: string) {
  await context.addCookies([{ name: 'content_test', value: encodeURIComponent(controls), url: baseURL! }]);
}

const screen = (page: Page) => page.getByTestId('road-map-page');
const view = (page: Page) => screen(page).getByTestId('fade-in-switcher');
const modules = (page: Page) => screen(page).locator('[data-node="module"]');
const pulsing = (page: Page) => screen(page).locator('[data-node="module"]:has([data-pulsing])');
/** Taps a node or sheet button; the pulsing ones never stand still, so no wait for stability. */
const press = (target: Locator) => target.locator('[role="button"]').first().tap({ force: true });

interface ServedPath {
  schemes: { id: number; type: string; module_ids: number[] }[];
  modules: { id: number; words_ids: number[] }[];
}

/**
 * The served path, shortened so a run is quick to play: two words per module, and the first comic right
 * after the first block, so two passed modules reach it.
 */
async function shortPath(page: Page) {
  await page.route(/\/content-api\/roadmap\/scheme\/v[23]/, async (route) => {
    const response = await route.fetch();
    const path = (await response.json()) as ServedPath;
    for (const module of path.modules) module.words_ids = module.words_ids.slice(0, 2);
    const comic = path.schemes.findIndex((s) => s.type === 'comics');
    path.schemes.splice(1, 0, ...path.schemes.splice(comic, 1));
    // the stores read blocks back in id order
    path.schemes.forEach((scheme, i) => (scheme.id = i + 1));
    await route.fulfill({ response, json: path });
  });
}

/** Waits for a sheet to have risen: on screen and still between two looks (a tap while it rises misses). */
async function risen(page: Page, target: Locator): Promise<void> {
  const height = page.viewportSize()!.height;
  let last = '';
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last && box.y + box.height <= height;
      last = now;
      return still;
    }, { intervals: [100] })
    .toBe(true);
}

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
    await shortPath(page);
    await contentTest(context, baseURL, remoteV3(false));
    await firstStart(page);
    await expect(pulsing(page)).toHaveCount(1, { timeout: 30_000 });
    await expect(screen(page).getByTestId('rm-warning-badge')).toBeVisible();
    expect(await playPart(page, 'Привет и спасибо', 'learn')).toBeGreaterThanOrEqual(51);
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

const ratePrompt = (page: Page) => page.getByText('Нравится заниматься с нами? Оцени приложение — это нам очень поможет!');
const nodeOf = (page: Page, title: string) => modules(page).filter({ hasText: title });
const comicNode = (page: Page) => screen(page).locator('[data-node="comic"]').first();

/** Plays a part of a module from its sheet and comes back to the map; the run's percent. */
async function playPart(page: Page, title: string, part: 'learn' | 'test'): Promise<number> {
  await press(nodeOf(page, title));
  const sheet = page.getByTestId('module-info-alert');
  await risen(page, sheet);
  await press(sheet.locator(`[data-button="${part}"]`));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('road-pages-container')).toBeVisible();
  await playRun(page);
  const percent = Number((await page.getByTestId('road-result-card-value').last().textContent())!.replace('%', ''));
  await page.getByTestId('road-result-page').getByRole('button').filter({ hasText: 'Продолжить' }).tap();
  await expect(page.getByTestId('road-pages-container')).toHaveCount(0);
  return percent;
}

/** What the map shows of each module and comic, bottom block first. */
const mapShows = (page: Page) =>
  screen(page).locator('[data-node]').evaluateAll((nodes) =>
    nodes.map((n) => {
      const d = (n as HTMLElement).dataset;
      return `${d.node} ${d.state}${d.percent ? ` ${d.percent}%` : ''}${d.passed ? ' passed' : ''}${n.querySelector('[data-pulsing]') ? ' pulsing' : ''}`;
    }),
  );

test('journey: the first module learned, its test taken, the streak counted, the comic read, and all of it kept over a reload', async ({ page }, info) => {
  test.setTimeout(400_000);
  await shortPath(page);
  await firstStart(page);
  await expect(pulsing(page)).toHaveCount(1, { timeout: 30_000 });
  const [first, second] = ['Привет и спасибо', 'Как тебя зовут?'];
  await expect(nodeOf(page, first).locator('[data-pulsing]')).toHaveCount(1);
  await expect(screen(page).getByTestId('rm-counter-badge-text')).toHaveText('0');

  // the words part: its percent on the node, the next module open and pulsing, the day counted
  const words = await playPart(page, first, 'learn');
  expect(words).toBeGreaterThanOrEqual(51);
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
  const quiz = await playPart(page, first, 'test');
  await expect(nodeOf(page, first)).toHaveAttribute('data-percent', String(Math.floor((words + quiz) / 2)));
  const after = await mapShows(page);
  expect(after.filter((n) => n.includes('active'))).toHaveLength(before.filter((n) => n.includes('active')).length);
  expect(after.slice(1)).toEqual(before.slice(1));
  await page.waitForTimeout(500);
  await expect(ratePrompt(page)).toHaveCount(0);

  // the second module's words part completes the block: the comic after it opens and pulses
  expect(await playPart(page, second, 'learn')).toBeGreaterThanOrEqual(51);
  await expect(comicNode(page)).toHaveAttribute('data-state', 'active');
  await expect(comicNode(page).locator('[data-pulsing]')).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(ratePrompt(page)).toHaveCount(0);

  // the comic read to its end in the viewer; Continue marks it read and opens the block after it
  await press(comicNode(page));
  const comicSheet = page.getByTestId('comics-info-alert');
  await risen(page, comicSheet);
  await press(comicSheet.locator('[data-button="read"]'));
  const viewer = page.getByTestId('comics-preview');
  await expect(viewer).toBeVisible();
  const tutorial = page.locator('[data-route="TutorialOverlay"]');
  await expect(tutorial).toBeVisible({ timeout: 30_000 });
  await tutorial.getByRole('button', { name: 'Хорошо' }).tap();
  await expect(tutorial).toHaveCount(0);
  const continueButton = viewer.getByRole('button', { name: 'Продолжить' });
  await expect(async () => {
    await viewer.getByTestId('comic-frames').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(continueButton).toBeVisible({ timeout: 1000 });
  }).toPass();
  await continueButton.tap();
  await expect(viewer).toHaveCount(0);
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
