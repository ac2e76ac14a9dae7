import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { touchDrag } from './support/touch.ts';
import { finishOnboarding } from './support/onboarding.ts';

// a Russian device: the interface follows it
test.use({ locale: 'ru-RU' });


/** Tells the local content service, for this browser context only, how to answer. */
async function contentTest(context: BrowserContext, baseURL: string | undefined, controls: string) {
  await context.addCookies([{ name: 'content_test', value: encodeURIComponent(controls), url: baseURL! }]);
}

const coreWith = (fields: Record<string, unknown>) => `core=${encodeURIComponent(JSON.stringify(fields))}`;

/** Opens the tab host (through the first run) and waits for the version check's read of the core document. */
async function openTabHost(page: Page) {
  // the store page opens in a new window; record it instead of leaving the machine
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = ((address: string) => (opened.push(address), {})) as typeof window.open;
  });
  await page.goto('/');
  const core = page.waitForResponse((response) => response.url().includes('/documents/core'));
  await finishOnboarding(page, 'ru');
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
  await core;
}

const sheet = (page: Page) => page.locator('[data-page="NotSupportV2Page"]');

/** The sheet's top once it has stopped moving. */
async function restingTop(page: Page): Promise<number> {
  let last = Number.NaN;
  for (;;) {
    const top = (await sheet(page).boundingBox())!.y;
    if (Math.abs(top - last) < 0.5) return top;
    last = top;
    await page.waitForTimeout(150);
  }
}

// the button pulses for ever, so it is never "stable": tap it where it is once the sheet has risen
async function tapUpdate(page: Page) {
  await restingTop(page);
  await page.getByText('Обновить', { exact: true }).tap({ force: true });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('a core document that needs a higher build opens the update sheet, which nothing closes', async ({ page, context, baseURL }, testInfo) => {
  await contentTest(context, baseURL, coreWith({ app_build: 2 }));
  await openTabHost(page);
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Доступна новая версия' })).toBeVisible();
  const top = await restingTop(page);
  await page.screenshot({ path: testInfo.outputPath('version_gate.png') });

  await page.touchscreen.tap(195, 100);
  const bar = (await page.locator('.react-modal-sheet-header').last().boundingBox())!;
  await touchDrag(page, { x: bar.x + bar.width / 2, y: bar.y + 5 }, { x: bar.x + bar.width / 2, y: 840 });
  await touchDrag(page, { x: 195, y: top + 20 }, { x: 195, y: 840 });
  await page.goBack();
  await page.waitForTimeout(800);
  await expect(sheet(page)).toBeVisible();
  expect(await restingTop(page)).toBeCloseTo(top, 0);
  // the tap outside reached nothing below the sheet either
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');

  await tapUpdate(page);
  await expect.poll(() => opened(page)).toEqual(['https://play.google.com/store/apps/details?id=app.tavlin']);
  await expect(sheet(page)).toBeVisible();
});

test('without a store link the update button opens the product web address', async ({ page, context, baseURL }) => {
  await contentTest(context, baseURL, coreWith({ app_build: 2, google_url: '' }));
  await openTabHost(page);
  await tapUpdate(page);
  await expect.poll(() => opened(page)).toEqual(['https://tavlin.app']);
});

for (const { title, controls } of [
  { title: 'a core document that asks for the installed build', controls: coreWith({ app_build: 1 }) },
  { title: 'a core document that asks for a lower build', controls: coreWith({ app_build: 0 }) },
  { title: 'a failed read of the core document', controls: 'fail=503&only=documents' },
]) {
  test(`${title} opens no sheet`, async ({ page, context, baseURL }) => {
    await contentTest(context, baseURL, controls);
    await openTabHost(page);
    await page.waitForTimeout(800);
    await expect(sheet(page)).toHaveCount(0);
    await page.getByTestId('tab-2').tap();
    await expect(page.getByTestId('streak-card')).toBeVisible();
  });
}
