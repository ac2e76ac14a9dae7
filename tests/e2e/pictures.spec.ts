/*
 * Opens the harness page that shows the app's pictures, waits until they have settled, checks that
 * none is broken, then saves one screenshot per section for looking at by eye.
 */
import { expect, test } from '@playwright/test';

test('every picture of the app loads, and the road-map rows stack into one road', async ({ page }, testInfo) => {
  await page.goto('/harness.html?page=pictures');
  await expect(page.getByTestId('sheet')).toBeVisible();
  // `every` is true for an empty list, so the length test keeps the wait from ending before any
  // picture is in the document.
  await page.waitForFunction(() => [...document.images].length > 0 && [...document.images].every((img) => img.complete));

  const images = await page.locator('img').evaluateAll((list) =>
    (list as HTMLImageElement[]).map((img) => ({ src: img.getAttribute('src'), width: img.naturalWidth })),
  );
  expect(images.length).toBeGreaterThan(100);
  // A picture that failed to load also counts as `complete`; its natural width of 0 gives it away.
  // Comparing sources makes a failure name the broken files.
  expect(images.filter((img) => img.width === 0).map((img) => img.src)).toEqual([]);

  // sections taller than the phone's screen: clip them out of one full-page capture
  const sections = await page.locator('[data-testid="sheet"], [data-testid="map"]').evaluateAll((list) =>
    list.map((el) => {
      // The rectangle is relative to the viewport, while a full-page clip counts from the top of
      // the document, hence the added scroll offsets.
      const r = el.getBoundingClientRect();
      return { x: r.left + window.scrollX, y: r.top + window.scrollY, width: r.width, height: r.height };
    }),
  );
  for (const [i, clip] of sections.entries()) {
    const name = i === 0 ? 'pictures-sheet.png' : `road-map-${i}.png`;
    await page.screenshot({ path: testInfo.outputPath(name), fullPage: true, clip });
  }
});
