import { expect, test, type BrowserContext, type Page } from '@playwright/test';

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
const press = (target: ReturnType<Page['locator']>) => target.locator('[role="button"]').first().tap({ force: true });

async function firstStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboarding-start').tap();
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
}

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
});
