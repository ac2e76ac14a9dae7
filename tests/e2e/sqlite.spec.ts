import { expect, test } from '@playwright/test';

test('the OPFS worker database passes the contract and keeps its files across reloads', async ({ page }) => {
  await page.goto('/harness.html?page=sqlite');
  await expect(page.getByTestId('sqlite-state')).toHaveText('done', { timeout: 30_000 });
  const first = await page.evaluate(() => window.__sqlite!);
  for (const outcome of first.outcomes) expect(outcome, outcome.title).toMatchObject({ ok: true });
  expect(first.outcomes.length).toBeGreaterThan(5);
  // an asset the worker fetches itself: a missing one (the preview server answers with its page) imports nothing and
  // fails, a served one imports once per tag
  expect(first.download.missing).toMatch(/HTTP 404$|is invalid for an SQLite3 db/);
  expect(first.download.imported).toEqual([true, false]);
  expect(first.download.rows).toBeGreaterThan(1000);
  await page.reload();
  await expect(page.getByTestId('sqlite-state')).toHaveText('done', { timeout: 30_000 });
  const second = await page.evaluate(() => window.__sqlite!);
  expect(second.visits).toBe(first.visits + 1);
});
