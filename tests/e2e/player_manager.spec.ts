/*
 * Plays sounds in the harness and reads the outcome from its on-page log. The first test answers
 * the speech address itself and counts the requests, to tell bundled words from downloaded ones
 * and to show that a download is reused, even after a reload. The second lets the request through
 * to the local service.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

const speech = readFileSync('public/assets/sounds/hanzi/le.mp3');

test('every sound decodes; words play from assets or from one download kept in Cache Storage', async ({ page }) => {
  const requests: string[] = [];
  // Must be registered before the page opens. The body is a real recording, so the player can
  // decode it and get to "ended".
  await page.route('**/content-api/tts?**', (route) => {
    requests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: speech });
  });
  await page.goto('/harness.html?page=player_manager');
  const log = page.getByTestId('player-log');
  await expect(log).toContainText('decoded');

  const durations = await page.evaluate(() => window.__sounds!);
  expect(Object.keys(durations)).toHaveLength(10);
  for (const [path, duration] of Object.entries(durations)) {
    expect(typeof duration, `${path}: ${duration}`).toBe('number');
    expect(duration as number, path).toBeGreaterThan(0.05);
  }

  await page.getByRole('button', { name: 'play 了' }).click();
  await expect(log).toContainText('play 了 ended');
  // 了 ends without a single request, so it came from the bundled assets.
  expect(requests).toEqual([]);

  await page.getByRole('button', { name: 'play 学习' }).click();
  await expect(log).toContainText('play 学习 ended');
  await page.getByRole('button', { name: 'play 学习' }).click();
  await expect(log.getByText('play 学习 ended')).toHaveCount(2);
  // Two plays have ended but only one request was made: the second came from the kept file.
  expect(requests).toHaveLength(1);
  const address = new URL(requests[0]);
  expect(address.pathname).toBe('/content-api/tts');
  expect(address.search).toBe('?service=cndic&speech_fmt=mp3&from=pc&speaker=zh_cn&text=%E5%AD%A6%E4%B9%A0');

  await page.getByRole('button', { name: 'effect' }).click();
  await expect(log).toContainText('effect ended');

  // a reload keeps the stored file: no second download
  await page.reload();
  await expect(log).toContainText('decoded');
  await page.getByRole('button', { name: 'play 学习' }).click();
  await expect(log).toContainText('play 学习 ended');
  expect(requests).toHaveLength(1);
  const stored = await page.evaluate(async () => (await (await caches.open('tavlin-downloads')).keys()).map((r) => r.url));
  // The cache key is the full request address, query included, so another word or speaker would be
  // a separate entry.
  expect(stored).toEqual([requests[0]]);
});

test('a word without a recording is spoken by the local text-to-speech service', async ({ page }) => {
  const answers: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/content-api/tts') answers.push(response.status());
  });
  await page.goto('/harness.html?page=player_manager');
  await page.getByRole('button', { name: 'play 学习' }).click();
  // Speech is really produced here, so this wait is given a longer limit of 15 seconds.
  await expect(page.getByTestId('player-log')).toContainText('play 学习 ended', { timeout: 15_000 });
  expect(answers).toEqual([200]);
});
