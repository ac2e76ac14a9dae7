import { expect, type Locator, type Page } from '@playwright/test';
import { playRun, type RunKnowledge } from './road_run.ts';

// The road-map screen as the browser tests drive it: its nodes, its sheets, a part played from a module's sheet.

export const roadMapScreen = (page: Page) => page.getByTestId('road-map-page');
export const modules = (page: Page) => roadMapScreen(page).locator('[data-node="module"]');
export const pulsing = (page: Page) => roadMapScreen(page).locator('[data-node="module"]:has([data-pulsing])');
export const nodeOf = (page: Page, title: string) => modules(page).filter({ hasText: title });
export const comicNode = (page: Page) => roadMapScreen(page).locator('[data-node="comic"]').first();
export const ratePrompt = (page: Page) => page.getByText('Нравится заниматься с нами? Оцени приложение — это нам очень поможет!');
/** Taps a node or sheet button; the pulsing ones never stand still, so no wait for stability. */
export const press = (target: Locator) => target.locator('[role="button"]').first().tap({ force: true });

interface ServedPath {
  schemes: { id: number; type: string; module_ids: number[] }[];
  modules: { id: number; title: string; words_ids: number[] }[];
}

/**
 * The served path, shortened so a run is quick to play: two words per module, and the first comic right
 * after the first block, so two passed modules reach it. Answers with the word ids of each module by title,
 * as served.
 */
export async function shortPath(page: Page): Promise<Map<string, number[]>> {
  const served = new Map<string, number[]>();
  await page.route(/\/content-api\/roadmap\/scheme\/v[23]/, async (route) => {
    const response = await route.fetch();
    const path = (await response.json()) as ServedPath;
    for (const module of path.modules) {
      module.words_ids = module.words_ids.slice(0, 2);
      served.set(module.title, module.words_ids);
    }
    const comic = path.schemes.findIndex((s) => s.type === 'comics');
    path.schemes.splice(1, 0, ...path.schemes.splice(comic, 1));
    // the stores read blocks back in id order
    path.schemes.forEach((scheme, i) => (scheme.id = i + 1));
    await route.fulfill({ response, json: path });
  });
  return served;
}

/** Waits for a sheet to have risen: on screen and still between two looks (a tap while it rises misses). */
export async function risen(page: Page, target: Locator): Promise<void> {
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

/** Plays a part of a module from its sheet and comes back to the map; the run's percent. */
export async function playPart(page: Page, title: string, part: 'learn' | 'test', known?: RunKnowledge): Promise<number> {
  await press(nodeOf(page, title));
  const sheet = page.getByTestId('module-info-alert');
  await risen(page, sheet);
  await press(sheet.locator(`[data-button="${part}"]`));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('road-pages-container')).toBeVisible();
  await playRun(page, known);
  const percent = Number((await page.getByTestId('road-result-card-value').last().textContent())!.replace('%', ''));
  await page.getByTestId('road-result-page').getByRole('button').filter({ hasText: 'Продолжить' }).tap();
  await expect(page.getByTestId('road-pages-container')).toHaveCount(0);
  return percent;
}

/** What the map shows of each module and comic, bottom block first. */
export const mapShows = (page: Page) =>
  roadMapScreen(page).locator('[data-node]').evaluateAll((nodes) =>
    nodes.map((n) => {
      const d = (n as HTMLElement).dataset;
      return `${d.node} ${d.state}${d.percent ? ` ${d.percent}%` : ''}${d.passed ? ' passed' : ''}${n.querySelector('[data-pulsing]') ? ' pulsing' : ''}`;
    }),
  );

/** Reads the comic of the open comic sheet to its end in the viewer and leaves it with Continue. */
export async function readComic(page: Page): Promise<void> {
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
}
