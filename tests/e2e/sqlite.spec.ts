import { expect, test } from '@playwright/test';

test('the OPFS worker database passes the contract and keeps its files across reloads', async ({ page }) => {
  await page.goto('/harness.html?page=sqlite');
  await expect(page.getByTestId('sqlite-state')).toHaveText('done', { timeout: 30_000 });
  const first = await page.evaluate(() => window.__sqlite!);
  for (const outcome of first.outcomes) expect(outcome, outcome.title).toMatchObject({ ok: true });
  expect(first.outcomes.length).toBeGreaterThan(5);
  await page.reload();
  await expect(page.getByTestId('sqlite-state')).toHaveText('done', { timeout: 30_000 });
  const second = await page.evaluate(() => window.__sqlite!);
  expect(second.visits).toBe(first.visits + 1);
});
