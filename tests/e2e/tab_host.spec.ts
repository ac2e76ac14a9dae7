/*
 * Drives the app at phone size to check the tab host: switching tabs, what a tab keeps while
 * hidden, and the look and geometry of the bar. Each test sets its viewport before opening the
 * app, because the layout figures and drag coordinates depend on it. The first test carries the
 * road map's scroll offset through visits to the other two tabs.
 */
import { expect, test, type Page } from '@playwright/test';
import { touchDrag } from './support/touch.ts';
import { finishOnboarding } from './support/onboarding.ts';

// a Russian device: the interface follows it
test.use({ locale: 'ru-RU' });


async function openTabHost(page: Page) {
  await page.goto('/');
  await finishOnboarding(page, 'ru');
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
}

const tab = (page: Page, index: number) => page.locator(`[data-page="NavigationPage"] section[data-tab="${index}"]`);

test('the tab host shows three tabs; a tap switches the page while the others keep their state', async ({ page }, testInfo) => {
  // a short screen, so that the rows of a fresh path are taller than it
  await page.setViewportSize({ width: 390, height: 460 });
  await openTabHost(page);
  const bar = page.getByRole('tablist');
  await expect(bar.getByRole('tab')).toHaveCount(3);
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  const roadMap = tab(page, 0).locator('[data-page="RoadMapPage"]');
  await expect(roadMap.locator('[data-node="module"]').first()).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: testInfo.outputPath('tab_host_road_map.png') });

  // the map climbs from the bottom: scrolled up, its offset from the bottom is negative
  const scroller = roadMap.locator('[data-physics]');
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  // The finger moves 250 px down, which pulls the content down and shows what lies above.
  await touchDrag(page, { x: 195, y: 150 }, { x: 195, y: 400 });
  // wait for the fling to come to rest
  let scrolled = 0;
  // The left operand is read before the assignment runs, so this compares the previous offset with
  // the new one and ends once two readings agree. The last reading stays in `scrolled`. A drag
  // that moved nothing would pass here with 0, which the next check rules out.
  await expect.poll(async () => scrolled === (scrolled = await scrollTop()), { intervals: [200] }).toBe(true);
  expect(scrolled).toBeLessThan(0);

  await page.getByTestId('tab-2').tap();
  await expect(page.getByRole('heading', { name: 'ПРОФИЛЬ' })).toBeVisible();
  await expect(page.getByTestId('streak-card')).toBeVisible();
  await expect(tab(page, 0)).toBeHidden();
  await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: testInfo.outputPath('tab_host_profile.png') });

  await page.getByTestId('tab-1').tap();
  await expect(page.getByRole('heading', { name: 'СЛОВА' })).toBeVisible();
  await expect(tab(page, 2)).toBeHidden();

  await page.getByTestId('tab-0').tap();
  await expect(roadMap).toBeVisible();
  // Exact equality: the offset has to survive both other tabs, not merely still be negative.
  expect(await scrollTop()).toBe(scrolled);
});

test('the selected tab icon is orange and the others grey; cells are a third of the screen less a tenth', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openTabHost(page);
  const color = (index: number) => page.getByTestId(`tab-${index}`).locator('[data-icon]').evaluate((icon) => getComputedStyle(icon).color);
  expect([await color(0), await color(1), await color(2)]).toEqual(['rgb(255, 152, 0)', 'rgb(158, 158, 158)', 'rgb(158, 158, 158)']);
  // 360 / 3 = 120, less a tenth of the screen (36), gives 84; precision 0 allows a difference
  // under half a pixel.
  expect((await page.getByTestId('tab-1').boundingBox())!.width).toBeCloseTo(84, 0);
  const bar = (await page.getByRole('tablist').boundingBox())!;
  expect(bar.x).toBe(16);
  expect(780 - (bar.y + bar.height)).toBe(16);
  expect(bar.height).toBe(64);
});
