/*
 * Runs the app's storage start in a browser through a worker that fails to load, database files
 * filled with noise and a second tab, and checks that repeated back presses leave a practice run
 * open. Results are read from the `data-storage-screen` and `data-storage-notice` attributes and
 * from which root page shows. The damage test works behind the app's back: helpers evaluated in a
 * page write into the origin's private file system and later read the folder of kept files. That
 * order matters, since the app page has to be gone before its files can be overwritten from
 * another page of the same context.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishOnboarding } from './support/onboarding.ts';

const unavailable = (page: Page) => page.locator('[data-storage-screen="unavailable"]');
const otherTab = (page: Page) => page.locator('[data-storage-screen="other-tab"]');
const tabHost = (page: Page) => page.locator('[data-page="NavigationPage"]');
const onboarding = (page: Page) => page.locator('[data-page="OnboardingV3RootPage"]');

async function finishFirstStart(page: Page) {
  await page.goto('/');
  await finishOnboarding(page, 'en');
  await expect(tabHost(page)).toBeVisible();
}

/** The SQLite pool's files, by the database path their header names; run on a page that holds none of them. */
async function overwriteDatabases(page: Page, names: string[], bytes: number[]): Promise<string[]> {
  // The callback runs in the browser and cannot close over test variables, so names and bytes
  // travel as plain JSON arguments and the bytes become a `Uint8Array` again there.
  return page.evaluate(
    async ({ names, bytes }) => {
      // Neither lookup passes `create`, so a folder that does not exist yet rejects the call; the
      // polling caller turns that into an empty list and tries again.
      const opaque = await (await (await navigator.storage.getDirectory()).getDirectoryHandle('app-databases')).getDirectoryHandle('.opaque');
      const hit: string[] = [];
      for await (const handle of (opaque as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
        const header = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
        // The path ends at the first zero byte and starts with one extra character that `slice(1)`
        // drops: `/hsk_3_0_repository.db` is compared as `hsk_3_0_repository.db`. A header that
        // starts with zero gives an empty path and is skipped.
        const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
        if (!names.includes(path.slice(1))) continue;
        // the pool keeps a 4096-byte header; the database begins after it
        const writable = await handle.createWritable({ keepExistingData: true });
        // With 8192 bytes this covers file positions 4096 to 12287; the header before it stays, so
        // the pool still finds the file under its name.
        await writable.write({ type: 'write', position: 4096, data: new Uint8Array(bytes) });
        // The stream writes to a temporary copy, and the file itself changes on close.
        await writable.close();
        hit.push(path.slice(1));
      }
      // Directory iteration promises no order, and the caller compares with an alphabetical list.
      return hit.sort();
    },
    { names, bytes },
  );
}

/**
 * Gives the name and first 16 bytes of each file in the damaged folder, sorted by name, or an
 * empty list when the folder was never made.
 */
async function keptAside(page: Page): Promise<{ name: string; head: number[] }[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('damaged-databases').catch(() => null);
    if (!folder) return [];
    const found: { name: string; head: number[] }[] = [];
    for await (const handle of (folder as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      found.push({ name: handle.name, head: [...new Uint8Array(await (await handle.getFile()).slice(0, 16).arrayBuffer())] });
    }
    return found.sort((a, b) => a.name.localeCompare(b.name));
  });
}

test('a storage worker that cannot load shows the storage screen, and its retry starts the app', async ({ page }) => {
  await page.route('**/sqlite_worker*', (route) => route.fulfill({ status: 404, body: 'missing' }));
  const started = Date.now();
  await page.goto('/');
  await expect(unavailable(page)).toBeVisible({ timeout: 12_000 });
  // Also counts the time spent in `goto`, which the visibility timeout above does not include.
  expect(Date.now() - started).toBeLessThan(12_000);
  await expect(unavailable(page)).toContainText('Try again');
  // Must come before the tap, or the retry would meet the same 404.
  await page.unroute('**/sqlite_worker*');
  await unavailable(page).getByRole('button').tap();
  await expect(onboarding(page)).toBeVisible();
});

test('random bytes over the word and settings files: the app works again, the damaged files kept aside', async ({ page, context }) => {
  await finishFirstStart(page);
  // a word opened in the character sheet fills the word store
  await page.goto('/harness.html?page=hanzi_alert&lang=en');
  await page.getByRole('button', { name: 'open 中国' }).tap();
  await expect(page.locator('[data-hanzi-alert]')).toContainText('China');
  // Leaving the app unloads its page and ends its worker, which holds the database files open.
  await page.goto('about:blank');
  // Repeatable bytes from 0 to 250, starting 13, 151, 38, so that the kept copies can be
  // recognised by their head later.
  const noise = Array.from({ length: 8192 }, (_, i) => (i * 7919 + 13) % 251);
  const other = await context.newPage();
  await other.goto('/harness.html');
  // Holds the result of the last polling attempt. A failed attempt counts as an empty list, and
  // repeating a partly finished one is harmless because the same bytes go to the same place.
  let hit: string[] = [];
  // the closed page's worker lets its handles go a moment later
  await expect
    .poll(async () => (hit = await overwriteDatabases(other, ['app_settings_repository.db', 'hsk_3_0_repository.db'], noise).catch(() => [])), { timeout: 10_000 })
    .toEqual(['app_settings_repository.db', 'hsk_3_0_repository.db']);
  await other.close();

  await page.goto('/');
  await expect(page.locator('[data-storage-notice="damaged"]')).toBeVisible();
  // the settings could not be read, so the app starts as on a first start, and works
  await expect(onboarding(page)).toBeVisible();
  // The settings are gone, so onboarding has to be passed again before the tab host can show.
  await finishOnboarding(page, 'en');
  await expect(tabHost(page)).toBeVisible();
  await page.locator('[data-storage-notice="damaged"]').getByRole('button').tap();
  await expect(page.locator('[data-storage-notice]')).toHaveCount(0);

  // the word store fills again from its source
  await page.goto('/harness.html?page=hanzi_alert&lang=en');
  await page.getByRole('button', { name: 'open 中国' }).tap();
  await expect(page.locator('[data-hanzi-alert]')).toContainText('China');

  const aside = await keptAside(page);
  for (const name of hit) {
    const kept = aside.find((file) => file.name.startsWith(`${name}.`));
    expect(kept, name).toBeDefined();
    // The kept copy begins with the noise itself, so it holds the database content without the
    // pool's 4096-byte header.
    expect(kept!.head).toEqual(noise.slice(0, 16));
  }
  // One more start proves that the new files can be read: no onboarding, and the dismissed notice
  // does not return.
  await page.goto('/');
  await expect(tabHost(page)).toBeVisible();
  await expect(page.locator('[data-storage-notice]')).toHaveCount(0);
});

test('a second tab says the app is open elsewhere, and taking it over keeps the learner\'s data', async ({ page, context }) => {
  await finishFirstStart(page);
  // A page of the same context shares the origin's storage, so the two tabs compete for the same
  // files.
  const second = await context.newPage();
  await second.goto('/');
  await expect(otherTab(second)).toBeVisible();
  await expect(onboarding(second)).toHaveCount(0);

  await otherTab(second).getByRole('button').tap();
  // a returning learner: straight to the tab host, never the first-start onboarding
  await expect(tabHost(second)).toBeVisible({ timeout: 15_000 });
  // Taking over also has to move the first tab to the other-tab screen, so one tab at a time shows
  // the app.
  await expect(otherTab(page)).toBeVisible();
  await expect(tabHost(page)).toHaveCount(0);

  // and back again
  await otherTab(page).getByRole('button').tap();
  await expect(tabHost(page)).toBeVisible({ timeout: 15_000 });
  await expect(otherTab(second)).toBeVisible();
});

test('three system back presses in a row right after Continue keep the run open', async ({ page }) => {
  await page.goto('/harness.html?page=practice_run&kind=onlyMeaning&words=八,人&seed=1&lang=en&start=1');
  await expect(page.getByTestId('road-pages-container')).toBeVisible();
  const url = page.url();
  await page.locator('[data-road-page="0"]').getByRole('button', { name: 'Next' }).tap();
  // A press that ends in no navigation may reject or time out; that is swallowed, because the
  // address and the visible run are judged afterwards.
  for (let press = 0; press < 3; press++) await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // Leaves time for a late navigation to show itself before the address is compared.
  await page.waitForTimeout(1000);
  expect(page.url()).toBe(url);
  await expect(page.getByTestId('road-pages-container')).toBeVisible();
});
