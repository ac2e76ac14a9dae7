/*
 * Fills the words through the harness page and compares the digest read back from storage with the
 * fill's own.
 */
import { expect, test } from '@playwright/test';

test('the first fill stores, through the words worker, the same words it answers', async ({ page }) => {
  const workers: string[] = [];
  // Listens before navigation, as workers started during page load would go unrecorded.
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto('/harness.html?page=words_fill');
  await expect(page.getByTestId('words-fill')).toHaveText('ready', { timeout: 30_000 });
  const filled = await page.evaluate(() => window.__wordsFill());
  expect(filled.words).toBe(5363);
  expect(workers.some((url) => /words_list_worker/.test(url))).toBe(true);
  expect(await page.evaluate(() => window.__storedWords())).toBe(filled.digest);
});
