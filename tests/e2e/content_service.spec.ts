/*
 * Checks the local content service, partly through the app's harness page and partly with direct
 * HTTP requests. The page tests press a button that loads words, a picture or speech and then read
 * the outcome from the text the page shows. Failures are requested through a cookie that control()
 * sets on the test's own browser context, so other tests are not affected.
 */
import { expect, test, type BrowserContext } from '@playwright/test';
import { canSpeak } from './support/speech.ts';


/** Asks the local content service to misbehave for this browser context's own requests. */
async function control(context: BrowserContext, baseURL: string, value: string) {
  // Encoded because the value has "=" and "&" inside. Calling this again replaces the earlier
  // value, as the cookie's name and address stay the same.
  await context.addCookies([{ name: 'content_test', value: encodeURIComponent(value), url: baseURL }]);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?page=content_service');
});

test('NetworkService gets the word list from the service mounted in the preview server', async ({ page }) => {
  await page.getByRole('button', { name: 'load words' }).click();
  await expect(page.getByTestId('words')).toHaveText('5363 words, first 爱 ài');
});

test('a failure the test asks for reaches the app as no list', async ({ page, context, baseURL }) => {
  // The harness page is already loaded; the cookie counts from the next request on, which the
  // button sends.
  await control(context, baseURL!, 'fail=503&only=words/list');
  await page.getByRole('button', { name: 'load words' }).click();
  await expect(page.getByTestId('words')).toHaveText('no words');
  await control(context, baseURL!, 'malformed&only=words/list');
  await page.getByRole('button', { name: 'load words' }).click();
  await expect(page.getByTestId('words')).toHaveText('no words');
});

test('a comic frame arrives as bytes the page decodes', async ({ page }) => {
  await page.getByRole('button', { name: 'load frame' }).click();
  await expect(page.getByTestId('frame')).toHaveText('frame 600×600');
});

test('the service refuses a wrong token and answers a preflight', async ({ request }) => {
  // Sent without a page, so the status and body are seen as the service gives them and not as the
  // app interprets them.
  const refused = await request.get('/content-api/words/list?token=wrong', { headers: { accept: 'application/json' } });
  expect(refused.status()).toBe(401);
  expect(await refused.json()).toEqual({ error: 'invalid token' });
  // inside the Vite servers their own CORS layer answers first, for local origins; alone, the service answers any
  const preflight = await request.fetch('/content-api/words/list', {
    method: 'OPTIONS',
    headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'GET', 'access-control-request-headers': 'content-type' },
  });
  expect(preflight.status()).toBe(204);
  expect(preflight.headers()['access-control-allow-origin']).toBe('http://localhost:5173');
  expect(preflight.headers()['access-control-allow-headers']).toContain('content-type');
});

test('a spoken word comes back as audio the page decodes', async ({ page }) => {
  // Speech is produced by outside programs, so a machine without them skips this test instead of
  // failing it.
  test.skip(!canSpeak, 'espeak-ng or lame is not installed (apt-get install -y espeak-ng lame; .ci/run installs them)');
  await page.getByRole('button', { name: 'speak 你好' }).click();
  await expect(page.getByTestId('speech')).toHaveText(/^audio \d+\.\d\d s$/, { timeout: 15_000 });
  // The pattern above guarantees the shape: "audio 0.85 s" splits into three parts, and the middle
  // one is the length.
  const seconds = Number((await page.getByTestId('speech').textContent())!.split(' ')[1]);
  // A clip can decode and still be practically empty, so a minimum length is required as well.
  expect(seconds).toBeGreaterThan(0.2);
});
