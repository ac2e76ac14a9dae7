/*
 * Checks what a road-map reset replaces, what it keeps and what it reports. Both tests start on a
 * version 2 path, remember the map's text, and open the same sheet, once from the road map and
 * once from the profile. The calls recorded on window.__analytics then show whether a reset ran
 * and where it was started.
 */
import { expect, test, type Page } from '@playwright/test';

const roadMap = (page: Page) => page.getByTestId('road-map');
const stats = (page: Page) => page.getByTestId('stats');
const sheet = (page: Page) => page.locator('[data-page="NewRoadMapAlertPage"]');

/** "road_map_version_reset" as each of AppsFlyer and Amplitude received it: its from_road_map values. */
function resets(page: Page) {
  return page.evaluate(() =>
    ['appsflyer', 'amplitude'].map((target) =>
      window.__analytics.calls.filter((c) => c.call === 'logEvent' && c.target === target && c.name === 'road_map_version_reset').map((c) => c.parameters?.from_road_map),
    ),
  );
}

async function openOlderPath(page: Page, lang: 'ru' | 'en') {
  await page.goto(`/harness.html?page=road_map_reset&v3=0&lang=${lang}`);
  await expect(roadMap(page)).toContainText('version 2', { timeout: 30_000 });
}

test.describe('road-map reset', () => {
  test('from the road map: the warning shows, and the reset replaces a v2 path and its progress with v3', async ({ page }) => {
    await openOlderPath(page, 'ru');
    const older = await roadMap(page).textContent();
    await page.getByRole('button', { name: 'pass first module' }).tap();
    await expect(stats(page)).toContainText('completed 1');
    // Kept from the page, because the number of learned words depends on the served module. The
    // reset must leave it unchanged.
    const learned = (await stats(page).textContent())!.match(/learned (\d+)/)![1];
    await page.getByRole('button', { name: 'use v3' }).tap();

    await page.getByRole('button', { name: 'reset from road map' }).tap();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('Новая версия карты')).toBeVisible();
    await expect(sheet(page).getByTestId('reset-warning')).toContainText('У тебя старая версия карты');
    await sheet(page).getByText('Сбросить', { exact: true }).tap();

    await expect(sheet(page)).toHaveCount(0);
    await expect(roadMap(page)).toContainText('version 3');
    // The version alone could change in the label, so the whole text is compared with the older
    // path's.
    expect(await roadMap(page).textContent()).not.toBe(older);
    // the fresh path: only its first module is open; the words stay learned, the completed module is gone
    await expect(roadMap(page)).toHaveText(/enabled \d+$/);
    await expect(stats(page)).toHaveText(`learned ${learned}, completed 0`);
    expect(await resets(page)).toEqual([[true], [true]]);
  });

  test('from the profile: no warning, and a sheet closed without the button changes nothing', async ({ page }) => {
    await openOlderPath(page, 'en');
    const before = await roadMap(page).textContent();

    await page.getByRole('button', { name: 'reset from profile' }).tap();
    await expect(sheet(page).getByText('New map version')).toBeVisible();
    await expect(sheet(page).getByText('Your map progress will be reset')).toBeVisible();
    await expect(sheet(page).getByTestId('reset-warning')).toHaveCount(0);
    // Lands above the sheet, near the top of the screen, which closes it without pressing Reset.
    await page.touchscreen.tap(195, 100);
    await expect(sheet(page)).toHaveCount(0);
    expect(await roadMap(page).textContent()).toBe(before);
    expect(await resets(page)).toEqual([[], []]);

    await page.getByRole('button', { name: 'reset from profile' }).tap();
    await sheet(page).getByText('Reset', { exact: true }).tap();
    await expect(sheet(page)).toHaveCount(0);
    expect(await resets(page)).toEqual([[false], [false]]);
    // 'use v3' was never tapped here, so the reset loads version 2 again.
    await expect(roadMap(page)).toContainText('version 2');
  });
});
