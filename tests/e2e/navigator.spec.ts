/*
 * Drives the navigator harness page in a real browser and checks how sheets, pushed pages and
 * alerts open, stack and close. Every test starts from a freshly loaded root page. The tests act
 * through taps, touch drags and browser back, then compare what is visible with the log the page
 * keeps on its window. The log's exact content and order matter, so a callback that ran twice or
 * too early fails the comparison.
 */
import { expect, test, type Page } from '@playwright/test';
import { touchDrag } from './support/touch.ts';

/** The sheet's header once its rise has finished (a drag measured mid-animation misses). */
async function settledHeader(page: Page) {
  const header = page.locator('.react-modal-sheet-header').last();
  let previous = -1;
  // Two reads 100 ms apart must agree: y values of 700, 420, 420 give false, false, true.
  await expect
    .poll(async () => {
      const y = (await header.boundingBox())?.y ?? -1;
      const still = y === previous;
      previous = y;
      return still;
    }, { intervals: [100] })
    .toBe(true);
  return (await header.boundingBox())!;
}


/**
 * Returns a snapshot of the log at the time of the call, so a test expecting a later entry has to
 * poll.
 */
const navLog = (page: Page) => page.evaluate(() => window.__navLog);

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?page=navigator');
  await expect(page.getByRole('heading', { name: 'root page' })).toBeVisible();
});

test('a locked sheet is closed by neither a tap outside, a drag nor back', async ({ page }) => {
  await page.getByRole('button', { name: 'open locked sheet' }).tap();
  const sheet = page.getByText('locked sheet', { exact: true });
  await expect(sheet).toBeVisible();
  await page.touchscreen.tap(195, 100);
  const box = await settledHeader(page);
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 5 }, { x: box.x + box.width / 2, y: 840 });
  await page.goBack();
  // Staying open cannot be polled for, since the sheet is visible at once; the pause gives a
  // wrongly started close time to finish.
  await page.waitForTimeout(600);
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('button', { name: 'root count 0' })).toBeVisible();
  expect(await navLog(page)).toEqual([]);
  await page.getByRole('button', { name: 'close locked' }).tap();
  await expect(sheet).toBeHidden();
  await expect.poll(() => navLog(page)).toEqual(['locked dismissed']);
});

// Each way becomes its own test with a newly loaded page, so the log holds entries from one
// closing only.
for (const way of ['tap outside', 'drag', 'back', 'own button'] as const) {
  test(`a dismissible sheet closed by ${way} runs onDismissed once`, async ({ page }) => {
    await page.getByRole('button', { name: 'open plain sheet' }).tap();
    await expect(page.getByText('plain sheet', { exact: true })).toBeVisible();
    if (way === 'tap outside') await page.touchscreen.tap(195, 100);
    if (way === 'back') await page.goBack();
    if (way === 'own button') await page.getByRole('button', { name: 'close plain' }).tap();
    if (way === 'drag') {
      const box = await settledHeader(page);
      await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 5 }, { x: box.x + box.width / 2, y: 840 });
    }
    await expect(page.getByText('plain sheet', { exact: true })).toBeHidden();
    // Leaves time for a second onDismissed call to reach the log, which the exact comparison would
    // then catch.
    await page.waitForTimeout(500);
    // Only the sheet's own button hands back a value; the other three ways log "plain result
    // undefined".
    const result = way === 'own button' ? 'picked' : 'undefined';
    expect(await navLog(page)).toEqual(['plain dismissed', `plain result ${result}`]);
  });
}

test('pages keep their state below a pushed page; back returns to them', async ({ page }) => {
  // Raises the count to 1, because a root page rebuilt from scratch would show 0 again.
  await page.getByRole('button', { name: 'root count 0' }).tap();
  await page.getByRole('button', { name: 'push detail' }).tap();
  await expect(page.getByRole('heading', { name: 'detail page' })).toBeVisible();
  await page.getByRole('button', { name: 'push detail' }).last().tap();
  await expect(page.getByTestId('stack').last()).toHaveText('/,DetailPage,DetailPage');
  // Two pushes need two returns: browser back removes the upper detail page, the page's own button
  // the lower one.
  await page.goBack();
  await page.getByRole('button', { name: 'back' }).first().tap();
  await expect(page.getByRole('button', { name: 'root count 1' })).toBeVisible();
});

test('push-and-replace under "/" leaves one route', async ({ page }) => {
  await page.getByRole('button', { name: 'push detail' }).tap();
  await page.getByRole('button', { name: 'replace with root' }).tap();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('stack')).toHaveText('/');
});

test('a page opened from a sheet lies above it', async ({ page }) => {
  await page.getByRole('button', { name: 'open plain sheet' }).tap();
  await page.getByRole('button', { name: 'page from sheet' }).tap();
  // Playwright counts a covered element as visible, so this alone does not prove the stacking
  // order; the hit test below does.
  await expect(page.getByRole('heading', { name: 'detail page' })).toBeVisible();
  // the page slides in over the sheet; once settled it covers it
  await expect
    .poll(() => page.evaluate(() => document.elementFromPoint(195, 700)?.closest('[data-route]')?.getAttribute('data-route')))
    .toBe('DetailPage');
});

test('a guarded alert asks before a back or a tap outside closes it', async ({ page }) => {
  await page.getByRole('button', { name: 'open guarded alert' }).tap();
  await expect(page.getByText('guarded alert', { exact: true })).toBeVisible();
  // The first request is refused and the alert stays; the tap outside asks a second time and
  // closes it.
  await page.goBack();
  await page.waitForTimeout(400);
  await expect(page.getByText('guarded alert', { exact: true })).toBeVisible();
  await page.touchscreen.tap(195, 100);
  await expect(page.getByText('guarded alert', { exact: true })).toBeHidden();
  await expect.poll(() => navLog(page)).toEqual(['asked 1', 'asked 2', 'alert closed']);
});
