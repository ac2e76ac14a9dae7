/*
 * Drives the comic viewer with touch input and checks what it leaves behind: the read mark, the
 * streak day, the close logs and the picture addresses still held. The tests start with open(),
 * which loads the harness with the viewer already requested and, unless told otherwise, taps the
 * zoom tutorial away so that it cannot cover the controls. Results are read from data attributes
 * on the page and from the window.__analytics and window.__liveAddresses objects. Picture failures
 * and delays are set through a cookie on the browser context, so they must be in place before the
 * requests they should affect.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { touchDrag, type Point } from './support/touch.ts';

// the viewer opened from the harness over the first comic of the served road map (src/dev_harness/pages/comics_preview.tsx)
const viewer = (page: Page) => page.getByTestId('comics-preview');
const frames = (page: Page) => page.getByTestId('comic-frames');
const tutorial = (page: Page) => page.locator('[data-route="TutorialOverlay"]');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Whether the road map holds the comic as read. */
const passed = (page: Page) => page.getByTestId('comic').getAttribute('data-passed');
/**
 * The viewer should hold one address per frame while it is open and none after it closes, so a
 * size above zero after closing means picture memory was not let go.
 */
const liveAddresses = (page: Page) => page.evaluate(() => window.__liveAddresses.size);
/**
 * Flattens each matching call into one object, target first and then the event's parameters. One
 * closing is logged once per analytics target, so a single tap yields two entries.
 */
const closeLogs = (page: Page): Promise<Record<string, unknown>[]> =>
  page.evaluate(() => window.__analytics.calls.filter((c) => c.call === 'logEvent' && c.name === 'roadmap_comic_close').map((c) => ({ target: c.target, ...c.parameters })));

const tutorialText = 'Разведи два пальца, чтобы увеличить картинку';
const skip = 'Пропустить';
const continueText = 'Продолжить';

/**
 * Sets the cookie that makes picture requests fail or stall; null ends that by clearing every
 * cookie of the context, not just this one. The value contains "=" and "&", hence the encoding.
 * baseURL may be undefined only when value is null.
 */
async function failPictures(context: BrowserContext, baseURL: string | undefined, value: string | null) {
  if (value === null) await context.clearCookies();
  else await context.addCookies([{ name: 'content_test', value: encodeURIComponent(value), url: baseURL! }]);
}

/** Opens the viewer; with `tutorial` the zoom tutorial is expected and put away with its button. */
async function open(page: Page, query = '', { tutorial: passTutorial = true } = {}) {
  // The query is glued onto the end of the address, so it must be empty or begin with "&", as in
  // "&chinese=0".
  await page.goto(`/harness.html?page=comics_preview&open=1${query}`);
  // the harness first loads the road map (the vocabulary too, on a fresh device) and the viewer's own code
  await expect(viewer(page)).toBeVisible({ timeout: 20_000 });
  // Callers that pass false must deal with the tutorial themselves, or expect it not to be in
  // their way.
  if (passTutorial) await dismissTutorial(page);
}

/**
 * Waits for the tutorial to leave the page after the tap, not just for the tap itself, so that the
 * next touch cannot land on it.
 */
async function dismissTutorial(page: Page) {
  await expect(tutorial(page)).toBeVisible();
  await tutorial(page).getByRole('button', { name: 'Хорошо' }).tap();
  await expect(tutorial(page)).toHaveCount(0);
}

/** Share of the last frame inside the list's box. */
function lastFrameFraction(page: Page): Promise<number> {
  // Measures inside the page in one go, so both boxes belong to the same moment even while the
  // list is moving.
  return page.evaluate(() => {
    const frame = document.querySelector('[data-key="last-image-widget-key"]')!.getBoundingClientRect();
    const list = document.querySelector('[data-testid="comic-frames"]')!.getBoundingClientRect();
    // Overlap is the lower of the two tops subtracted from the higher of the two bottoms, floored
    // at 0 for a frame wholly out of view. With a list from 0 to 800 and a 600 px frame starting
    // at 500, that is 800 - 500 = 300, a share of 0.5.
    const seen = Math.max(0, Math.min(frame.bottom, list.bottom) - Math.max(frame.top, list.top));
    return seen / frame.height;
  });
}

/** Scrolls the list so that the given share of the last frame is on screen. */
async function scrollLastFrameTo(page: Page, fraction: number) {
  // The share is handed over as an argument because the callback runs in the page and cannot see
  // the test's variables. For 0.65 of a 600 px frame and a list bottom at 800, the frame's top
  // belongs at 800 - 390 = 410; if it is now at 1000, the list scrolls on by 590.
  await frames(page).evaluate((list, f) => {
    const frame = list.querySelector('[data-key="last-image-widget-key"]')!.getBoundingClientRect();
    const box = list.getBoundingClientRect();
    // the frame's top moves to f of its height above the list's bottom edge
    list.scrollTop += frame.top - (box.bottom - f * frame.height);
  }, fraction);
}

/** Width of the first frame on screen against its width at rest. */
const zoom = (page: Page) => page.locator('[data-testid="comic-frames"] img').first().evaluate((img) => img.getBoundingClientRect().width / (img as HTMLElement).offsetWidth);

/** Two fingers spreading from `start` to `end` apart around the screen's centre, still down; `lift` raises them. */
async function pinch(page: Page, start: number, end: number) {
  // Playwright's own touchscreen only taps, so a gesture with two fingers has to go through the
  // Chromium protocol.
  const cdp = await page.context().newCDPSession(page);
  const centre = { x: 195, y: 450 };
  // The centre stays put and the gap is split evenly: 100 puts the fingers at x 145 and 245. The
  // fixed ids tell the browser which finger is which from one event to the next.
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(start) });
  for (let i = 1; i <= 10; i++) {
    // Ten equal steps rather than one jump: from 100 to 200 the gap goes 110, 120 and so on, and
    // the last step lands exactly on the end value.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(start + ((end - start) * i) / 10) });
    // About one frame at 60 Hz, which gives the page a chance to handle each move before the next
    // arrives.
    await page.waitForTimeout(16);
  }
  // The fingers are still down here, so the caller can measure the zoom before it springs back.
  // The caller has to call lift(), which ends the touch and closes the protocol session.
  return {
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * The finger goes up the screen, by default from y 700 to 200, which moves the list towards its
 * end.
 */
async function swipeUp(page: Page, distance = 500) {
  const from: Point = { x: 195, y: 700 };
  await touchDrag(page, from, { x: from.x, y: from.y - distance });
}

test('a served comic read to the end: Skip turns into Continue past 70 %, Continue marks it read, records the day and lets the pictures go', async ({ page }) => {
  await open(page);
  // The expected number of frames comes from the comic itself, so the test does not depend on
  // which comic is served first.
  const count = Number(await page.getByTestId('comic').getAttribute('data-frames'));
  await expect(frames(page).locator('img')).toHaveCount(count);
  await expect(button(page, skip)).toBeVisible();
  expect(await liveAddresses(page)).toBe(count);

  // this comic is longer than the screen: its end is not yet in view
  expect(await lastFrameFraction(page)).toBeLessThan(0.7);
  // Stops just short of the 0.7 at which the button changes, to pin the threshold from below.
  await scrollLastFrameTo(page, 0.65);
  // Skip is visible already, so the next check would pass at once; the pause gives a wrongly early
  // change time to appear.
  await page.waitForTimeout(300);
  await expect(button(page, skip)).toBeVisible();

  // Swipes until more than 0.7 of the last frame shows, since the number of swipes depends on the
  // comic's length. The cap of ten keeps a list that does not scroll from looping forever; the
  // Continue check then fails.
  for (let i = 0; i < 10 && (await lastFrameFraction(page)) <= 0.7; i++) await swipeUp(page);
  await expect(button(page, continueText)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('continue.png') });
  // scrolling back up does not bring Skip back
  await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 800 });
  await page.waitForTimeout(300);
  await expect(button(page, continueText)).toBeVisible();

  await button(page, continueText).tap();
  // Waiting for the viewer to go comes before reading the logs and addresses, because those are
  // read once, without retrying.
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByTestId('comic')).toHaveAttribute('data-passed', 'true');
  await expect(page.getByTestId('streak')).toHaveAttribute('data-count', '1');
  const comic = page.getByTestId('comic');
  const texts = { button: 'next', comic_title: await comic.getAttribute('data-title'), comic_name: await comic.getAttribute('data-subtitle') };
  // The array comparison fixes both the number of logs and their order, appsflyer before
  // amplitude. objectContaining lets an entry carry further parameters without failing.
  expect(await closeLogs(page)).toEqual([
    expect.objectContaining({ target: 'appsflyer', ...texts }),
    expect.objectContaining({ target: 'amplitude', ...texts }),
  ]);
  expect(await liveAddresses(page)).toBe(0);

  // stored: the road map read from the device has it read, and the day stays recorded
  await page.goto('/harness.html?page=comics_preview');
  await expect(page.getByTestId('comic')).toHaveAttribute('data-passed', 'true', { timeout: 20_000 });
  await expect(page.getByTestId('streak')).toHaveAttribute('data-count', '1');
});

test('Skip before the end marks the comic read without a streak day and closes the viewer', async ({ page }) => {
  await open(page);
  await button(page, skip).tap();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByTestId('comic')).toHaveAttribute('data-passed', 'true');
  // Two entries for one tap, one per analytics target.
  expect((await closeLogs(page)).map((l) => l.button)).toEqual(['skip', 'skip']);
  // The count is 0 from the start, so without the pause a streak day recorded late would go
  // unnoticed.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('streak')).toHaveAttribute('data-count', '0');
});

test('a comic without a Chinese version: no language button; Continue opens the language sheet, and its closing closes the viewer, with no streak day', async ({ page }) => {
  await open(page, '&chinese=0');
  await expect(button(page, 'RU')).toHaveCount(0);
  await expect(button(page, '子')).toHaveCount(0);
  // The whole last frame in view is past the threshold, so Continue appears without any swiping.
  await scrollLastFrameTo(page, 1);
  await expect(button(page, continueText)).toBeVisible();
  await button(page, continueText).tap();
  await expect(page.getByText('Скоро этот комикс появится и на китайском!', { exact: false })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('language-sheet.png') });
  // The sheet lies over a viewer that is still open, and the comic already counts as read at this
  // point. Closing the sheet is what closes the viewer.
  await expect(viewer(page)).toBeVisible();
  await expect(page.getByTestId('comic')).toHaveAttribute('data-passed', 'true');
  await page.getByRole('button', { name: 'ХОРОШО' }).tap();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByTestId('streak')).toHaveAttribute('data-count', '0');
});

test('two fingers zoom the strip up to three times and it springs back when they lift; one finger scrolls it', async ({ page }) => {
  await open(page);
  expect(await zoom(page)).toBeCloseTo(1, 2);

  // Doubling the gap would ideally double the size. The bound of 1.5 leaves room for whatever part
  // of the movement is spent before the gesture is recognised.
  const fingers = await pinch(page, 100, 200);
  expect(await zoom(page)).toBeGreaterThan(1.5);
  await page.screenshot({ path: test.info().outputPath('zoomed.png') });
  await fingers.lift();
  // The return to rest takes time, so the width is polled rather than read once.
  await expect.poll(() => zoom(page)).toBeCloseTo(1, 2);

  // however far the fingers spread, never past three times
  const wide = await pinch(page, 40, 380);
  // The extra 0.0001 absorbs rounding in the measured widths. The lower bound on the next line
  // shows that the strip really came near the limit instead of hardly zooming.
  expect(await zoom(page)).toBeLessThanOrEqual(3.0001);
  expect(await zoom(page)).toBeGreaterThan(2.5);
  await wide.lift();
  await expect.poll(() => zoom(page)).toBeCloseTo(1, 2);

  const before = await frames(page).evaluate((list) => list.scrollTop);
  await swipeUp(page, 200);
  // Asks for just over 50 px from a 200 px swipe, enough to prove scrolling without depending on
  // the exact distance.
  await expect.poll(() => frames(page).evaluate((list) => list.scrollTop)).toBeGreaterThan(before + 50);
  expect(await zoom(page)).toBeCloseTo(1, 2);
});

test('the system back does nothing in the viewer', async ({ page }) => {
  await open(page);
  await page.goBack();
  // The viewer is visible before the back step as well, so the pause lets a closing that should
  // not happen take effect before the checks.
  await page.waitForTimeout(500);
  await expect(viewer(page)).toBeVisible();
  await expect(frames(page)).toBeVisible();
  expect(await passed(page)).toBe('false');
});

test('the zoom tutorial shows until its button is used, and never again, also after a settings write from an earlier copy and a reload', async ({ page }) => {
  await open(page, '', { tutorial: false });
  await expect(tutorial(page)).toBeVisible();
  await expect(tutorial(page).getByText(tutorialText)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('tutorial.png') });
  // the frames stay visible under the barrier
  await expect(frames(page).locator('img').first()).toBeVisible();

  // not put away with its button: it comes again
  await page.reload();
  await expect(viewer(page)).toBeVisible({ timeout: 20_000 });
  await dismissTutorial(page);

  // a language switch reads the flag again: no tutorial
  await button(page, 'RU').tap();
  // Frames must be showing again before the tutorial's absence means anything, as the switch may
  // pass through loading first.
  await expect(viewer(page)).toHaveAttribute('data-body', 'frames');
  // Absence is true at once, so a tutorial that comes late would be missed without this pause.
  await page.waitForTimeout(500);
  await expect(tutorial(page)).toHaveCount(0);

  // the sound switch writes a copy of the settings the app loaded before the flag was stored
  await button(page, skip).tap();
  await expect(viewer(page)).toHaveCount(0);
  await page.getByTestId('sound-switch').click();
  await expect(page.getByTestId('sound-switch')).toHaveText('sound off');

  // After this reload both settings must hold together: the tutorial flag was not overwritten by
  // the older copy, and the sound choice was kept.
  await page.reload();
  await expect(viewer(page)).toHaveAttribute('data-body', 'frames', { timeout: 20_000 });
  await page.waitForTimeout(500);
  await expect(tutorial(page)).toHaveCount(0);
  await expect(page.getByTestId('sound-switch')).toHaveText('sound off');
});

test('the language button shows the locale and Chinese in turn; a language already seen comes back without downloading', async ({ page }) => {
  // Collects one entry per picture request, language first and picture id after the colon. The
  // listener is attached before open() so that the first downloads are counted too.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/pics/v2')) asked.push(`${url.searchParams.get('lang')}:${url.searchParams.get('picid')}`);
  });
  await open(page);
  const count = Number(await page.getByTestId('comic').getAttribute('data-frames'));
  // Image addresses in page order, so comparing two lists checks the order of the frames as well
  // as their content.
  const sources = () => frames(page).locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  const chinese = await sources();
  expect(asked.filter((a) => a.startsWith('cn:'))).toHaveLength(count);

  await button(page, 'RU').tap();
  await expect(button(page, '子')).toBeVisible();
  await expect(viewer(page)).toHaveAttribute('data-body', 'frames');
  expect(asked.filter((a) => a.startsWith('ru:'))).toHaveLength(count);
  const russian = await sources();
  expect(russian).not.toEqual(chinese);

  await button(page, '子').tap();
  await expect(button(page, 'RU')).toBeVisible();
  await expect(viewer(page)).toHaveAttribute('data-body', 'frames');
  // The very same addresses come back, which shows that the first set was kept and not built anew.
  // The request total, still two per frame, confirms it from the network side.
  expect(await sources()).toEqual(chinese);
  expect(asked).toHaveLength(2 * count);
});

test('with the pictures failing the fail view shows; Try brings the frames once the service answers, and Skip works while it fails', async ({ page, context, baseURL }) => {
  // Set before the page opens so that the first picture requests already fail. The "only" part
  // keeps the failure to the picture path, so the road map itself can still load.
  await failPictures(context, baseURL, 'fail=500&only=pics/v2');
  // The tutorial is not awaited here because it belongs to the frames; it is dismissed further
  // down, once they have loaded.
  await open(page, '', { tutorial: false });
  await expect(page.getByText('Не удалось загрузить комикс')).toBeVisible();
  await expect(viewer(page)).toHaveAttribute('data-body', 'failed');
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('failed.png') });

  await button(page, 'Повторить').tap();
  // The fail text was on screen before the tap, so the pause gives the retry time to run and fail
  // again.
  await page.waitForTimeout(300);
  await expect(page.getByText('Не удалось загрузить комикс')).toBeVisible();

  await failPictures(context, baseURL, null);
  await button(page, 'Повторить').tap();
  await expect(viewer(page)).toHaveAttribute('data-body', 'frames');
  await dismissTutorial(page);
  await expect(frames(page).locator('img').first()).toBeVisible();

  await failPictures(context, baseURL, 'fail=500&only=pics/v2');
  // Russian has not been loaded yet, so the switch needs new requests and meets the failure. The
  // Chinese frames are already held and would not show it.
  await button(page, 'RU').tap();
  await expect(viewer(page)).toHaveAttribute('data-body', 'failed');
  // failed, even for a comic with a Chinese version, Skip closes at once
  await button(page, skip).tap();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByTestId('comic')).toHaveAttribute('data-passed', 'true');
});

test('Skip while the frames still load closes at once, even for a comic without a Chinese version', async ({ page, context, baseURL }) => {
  // Five seconds hold the viewer in its loading state long enough to check it and tap Skip.
  await failPictures(context, baseURL, 'delay=5000&only=pics/v2');
  await open(page, '&chinese=0', { tutorial: false });
  await expect(viewer(page)).toHaveAttribute('data-body', 'loading');
  await expect(page.getByText('ЗАГРУЗКА...')).toBeVisible();
  await button(page, skip).tap();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByText('Скоро этот комикс', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('comic')).toHaveAttribute('data-passed', 'true');
});
