/*
 * Checks the shared widgets on the harness page in a real browser: pressing, haptics, alerts,
 * visibility reports, scrolling limits and text cutting. The page appends what its widgets report
 * to window.__components and counts vibrations in window.__haptics, and the tests compare those
 * records with what they did. Presses that have to be held or moved go through finger(), while
 * plain taps use Playwright. Each test starts from a freshly loaded page, so the records begin
 * empty and exact comparisons are possible.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

type Point = { x: number; y: number };

/** One finger, driven through Chromium's own touch pipeline (Playwright's touchscreen only taps). */
async function finger(page: Page) {
  // Each finger owns a protocol session, so a test should lift the finger first and then detach.
  const cdp = await page.context().newCDPSession(page);
  // A lift is sent with an empty list of points, since touchEnd describes the fingers that remain.
  // The constant id makes the moves belong to the finger that went down.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [] });
  return {
    down: (at: Point) => send('touchStart', at),
    move: (at: Point) => send('touchMove', at),
    up: () => send('touchEnd'),
    detach: () => cdp.detach(),
  };
}

/**
 * Scrolls first because the box is measured against the viewport and a touch outside it would
 * miss. A box at x 20 with width 100 gives x 70. The result goes stale if the page scrolls
 * afterwards.
 */
async function centre(locator: Locator): Promise<Point> {
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Event names in the order they were reported, so an equality check covers order, number and
 * absence of extras.
 */
const events = (page: Page) => page.evaluate(() => window.__components.map((e) => e.event));
const haptics = (page: Page) => page.evaluate(() => window.__haptics.impacts);
const top = async (locator: Locator) => (await locator.boundingBox())!.y;
/**
 * The computed shadow lists its colour first and then lengths in px; the second length is the
 * vertical offset, so "rgb(0, 0, 0) 0px 4px 0px 0px" gives "4px". Without a shadow there is no
 * match and the answer is "none".
 */
const shadowOffset = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).boxShadow.match(/(-?[\d.]+)px/g)?.[1] ?? 'none');

/** Records when each finger left the glass, as the page's clock sees it. */
async function recordReleases(page: Page) {
  // Has to run before the finger lifts, and is lost on navigation. Listening in the capture phase
  // on the document notes the time before the card's own handlers get the event. The time is taken
  // in the page, so the delay between browser and test does not distort it.
  await page.evaluate(() => {
    (window as unknown as { __releases: number[] }).__releases = [];
    document.addEventListener('pointerup', () => (window as unknown as { __releases: number[] }).__releases.push(performance.now()), { capture: true });
  });
}
const lastRelease = (page: Page) => page.evaluate(() => (window as unknown as { __releases: number[] }).__releases.at(-1)!);
/**
 * Time of the first report with that name, or undefined if there is none yet, so wait for the
 * event before calling this.
 */
const reportTime = (page: Page, event: string) => page.evaluate((name) => window.__components.find((e) => e.event === name)?.at, event);

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?page=components');
  await expect(page.getByTestId('cards')).toBeVisible();
});

test.describe('Base3DCard', () => {
  test('sinks while pressed, and reports its tap 50 ms after release, not before', async ({ page }, testInfo) => {
    const card = page.getByTestId('card-enabled').getByRole('button');
    const at = await centre(card);
    // The resting position is taken before the touch, as the sinking is judged against it.
    const restingTop = await top(card);
    expect(await shadowOffset(card)).toBe('4px');
    await recordReleases(page);

    const touch = await finger(page);
    await touch.down(at);
    await expect(card).toHaveAttribute('data-pressed', 'true');
    await page.waitForTimeout(120); // the 50 ms press transition has ended
    expect(await top(card)).toBeGreaterThan(restingTop);
    expect(await shadowOffset(card)).toBe('0px');
    await page.screenshot({ path: testInfo.outputPath('card-pressed.png') });
    // Together with the earlier wait the finger has now been down for over 400 ms. Still no report
    // shows that the 50 ms run from the release and not from the press.
    await page.waitForTimeout(300);
    expect(await events(page)).toEqual([]);

    await touch.up();
    await touch.detach();
    // The report must have arrived before the next line reads its time.
    await expect.poll(() => events(page)).toEqual(['card tapped']);
    const delay = (await reportTime(page, 'card tapped'))! - (await lastRelease(page));
    // Half a millisecond below 50 allows for timer and clock rounding: a release at 1000.3 and a
    // report at 1050.0 differ by 49.7 and still pass.
    expect(delay).toBeGreaterThanOrEqual(49.5);
    await expect(card).not.toHaveAttribute('data-pressed');
    await expect.poll(() => shadowOffset(card)).toBe('4px');
    // one haptic tap for the finger going down, one for it coming up
    await expect.poll(() => haptics(page)).toBe(2);
  });

  test('a disabled card neither sinks, vibrates nor reports', async ({ page }) => {
    const card = page.getByTestId('card-disabled').getByRole('button');
    const at = await centre(card);
    const restingTop = await top(card);
    const touch = await finger(page);
    await touch.down(at);
    // As long as the wait for the enabled card, so a card that did sink would have finished moving
    // by now.
    await page.waitForTimeout(120);
    expect(await top(card)).toBe(restingTop);
    expect(await shadowOffset(card)).toBe('4px');
    await touch.up();
    await touch.detach();
    // a disabled card says so to assistive technology, so the tap must skip Playwright's enabled check
    await card.tap({ force: true });
    // Well beyond the 50 ms delay of a tap report, so a late one would be caught.
    await page.waitForTimeout(200);
    expect(await events(page)).toEqual([]);
    expect(await haptics(page)).toBe(0);
  });

  test('a finger that slides off before lifting restores the card without a tap', async ({ page }) => {
    const card = page.getByTestId('card-enabled').getByRole('button');
    const at = await centre(card);
    const touch = await finger(page);
    await touch.down(at);
    await expect(card).toHaveAttribute('data-pressed', 'true');
    // 60 px below the centre puts the finger off the card. The pressed state must end during the
    // move, before the finger lifts.
    await touch.move({ x: at.x, y: at.y + 60 });
    await expect(card).not.toHaveAttribute('data-pressed');
    await touch.up();
    await touch.detach();
    await page.waitForTimeout(200);
    expect(await events(page)).toEqual([]);
    // The one vibration is for the finger going down; a press that is called off gets none at the
    // end.
    expect(await haptics(page)).toBe(1);
  });
});

test.describe('Base3dBottomButtonWidget', () => {
  // Matches the alpha at the end of a computed colour in either notation, "rgba(255, 255, 255,
  // 0.5)" or "color(srgb 1 1 1 / 0.5)". The anchor at the end keeps a 0.5 in a colour channel from
  // matching.
  const halfOpaque = /(\/ 0\.5\)|, 0\.5\))$/;
  const label = (button: Locator) => button.locator('span');
  const face = (button: Locator) => button.getByRole('button');

  test('shows genericLoading while loading, in the current language, at half opacity, and ignores taps', async ({ page }) => {
    const loading = page.getByTestId('bottom-loading');
    await expect(label(loading)).toHaveText('Загрузка');
    // Text and background carry the half opacity in their own colours, so each is checked
    // separately.
    expect(await label(loading).evaluate((el) => getComputedStyle(el).color)).toMatch(halfOpaque);
    expect(await face(loading).evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(halfOpaque);
    // Changes the language while the button is on the page, so the label has to follow without a
    // reload.
    await page.getByRole('button', { name: 'en', exact: true }).tap();
    await expect(label(loading)).toHaveText('Loading');
    await face(loading).tap({ force: true });
    await page.waitForTimeout(150);
    expect(await events(page)).toEqual([]);
  });

  test('an inactive button is half transparent and ignores taps; an active one is opaque and reports', async ({ page }) => {
    const disabled = page.getByTestId('bottom-disabled');
    expect(await label(disabled).evaluate((el) => getComputedStyle(el).color)).toMatch(halfOpaque);
    // Tapped before the active button on purpose: the final list holds only "bottom normal", which
    // also proves that this tap reported nothing.
    await face(disabled).tap({ force: true });
    const normal = page.getByTestId('bottom-normal');
    expect(await label(normal).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    await face(normal).tap();
    await expect.poll(() => events(page)).toEqual(['bottom normal']);
  });
});

test.describe('BottomAlertPage', () => {
  test("runs the action's callback, then closes its sheet", async ({ page }, testInfo) => {
    await page.getByText('picture alert', { exact: true }).tap();
    const sheet = page.getByText('Ты уверен, что хочешь закончить урок?');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCSS('font-size', '18px');
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('bottom-alert.png') });
    await page.getByText('Продолжить').tap();
    await expect(sheet).toBeHidden();
    // the callback ran while the sheet was still open
    await expect.poll(() => events(page)).toEqual(['alert continue, sheet closing false', 'alert closed']);
  });

  test('an action without a callback only closes the sheet', async ({ page }) => {
    await page.getByText('alert without picture').tap();
    await expect(page.getByText('Выйти')).toBeVisible();
    await page.getByText('Выйти').tap();
    await expect(page.getByText('Выйти')).toBeHidden();
    // The list has no entry for the action itself, just the closing of the sheet.
    await expect.poll(() => events(page)).toEqual(['alert closed']);
  });
});

test('AlertService shows a floating text alert whose button acts and then closes it', async ({ page }, testInfo) => {
  await page.getByText('text alert', { exact: true }).tap();
  await expect(page.getByText('Lessons could not be loaded. Try again later.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('text-alert.png') });
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText('Lessons could not be loaded. Try again later.')).toBeHidden();
  // The order matters here: the button's action is reported before the alert's closing.
  await expect.poll(() => events(page)).toEqual(['text alert ok', 'text alert closed']);
});

test.describe('WidgetVisibilityDetector', () => {
  // A running total of appearances, so it rises by one each time the target comes back and does
  // not fall when it hides.
  const appearances = async (page: Page) => (await events(page)).filter((e) => e === 'target appeared').length;
  const scrollTo = (page: Page, top: number) => page.getByTestId('visibility-scroller').evaluate((el, t) => (el.scrollTop = t), top);

  test('reports appearance only when the content is fully visible', async ({ page }) => {
    await page.getByTestId('visibility-scroller').scrollIntoViewIfNeeded();
    const scroller = page.getByTestId('visibility-scroller');
    // Read from the page so that the offsets below hold for whatever height the scroller has. With
    // 200 px, the first offset is 199, which shows 199 to 399 and leaves out the target's last
    // pixel; the second is 220, which shows the whole of 300 to 400.
    const viewport = await scroller.evaluate((el) => el.clientHeight);
    // the target starts 300 px down and is 100 px tall: show all of it but one pixel
    await scrollTo(page, 300 + 100 - viewport - 1);
    // The count is 0 already, so the pause gives a premature report time to arrive.
    await page.waitForTimeout(300);
    expect(await appearances(page)).toBe(0);
    await scrollTo(page, 300 + 100 - viewport + 20);
    await expect.poll(() => appearances(page)).toBe(1);
    // The target stays in view during this wait, and the count must stay at 1: one report per
    // appearance, not one per check.
    await page.waitForTimeout(200);
    expect(await appearances(page)).toBe(1);
    await scrollTo(page, 0);
    // Lets the detector notice that the target is no longer fully in view. Scrolling back straight
    // away could pass as no change, and the second report would be missing.
    await page.waitForTimeout(200);
    await scrollTo(page, 250);
    await expect.poll(() => appearances(page)).toBe(2);
  });

  test('a page covering it hides it; uncovering it makes it appear again', async ({ page }) => {
    // Puts the target in place inside the scroller first and then brings the scroller itself into
    // view, so the count starts from one appearance.
    await page.getByTestId('visibility-scroller').evaluate((el) => (el.scrollTop = 250));
    await page.getByTestId('visibility-scroller').scrollIntoViewIfNeeded();
    await expect.poll(() => appearances(page)).toBe(1);
    await page.getByText('cover this page').tap();
    await expect(page.getByRole('heading', { name: 'covering page' })).toBeVisible();
    // Time for the page change to settle; being covered must not count as another appearance.
    await page.waitForTimeout(500);
    expect(await appearances(page)).toBe(1);
    await page.getByText('back', { exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'covering page' })).toBeHidden();
    await expect.poll(() => appearances(page)).toBe(2);
  });
});

test.describe('BounceClampList', () => {
  test('starts at the bottom with item 0 lowest, and may bounce only once scrolled more than 56 px away', async ({ page }) => {
    const box = page.getByTestId('bounce-list');
    const list = box.locator('[data-physics]');
    await box.scrollIntoViewIfNeeded();
    const frame = (await box.boundingBox())!;
    const item0 = (await box.getByText('item 0', { exact: true }).boundingBox())!;
    // Item 0 has to end within 4 px of the box's lower edge, which leaves room for a border or
    // rounding.
    expect(item0.y + item0.height).toBeGreaterThan(frame.y + frame.height - 4);
    await expect(list).toHaveAttribute('data-physics', 'clamping');
    await expect(list).toHaveCSS('overscroll-behavior-y', 'none');
    // scrolling up, away from the start at the bottom
    for (const [away, physics] of [[57, 'bouncing'], [56, 'clamping'], [200, 'bouncing'], [0, 'clamping']] as const) {
      // The list rests at its bottom with scrollTop 0, so scrolling away from there gives negative
      // values: 57 px away is -57. The pairs test both sides of the limit, 57 bouncing and exactly
      // 56 still clamping, and then a return to the start.
      await list.evaluate((el, top) => (el.scrollTop = top), -away);
      await expect(list).toHaveAttribute('data-physics', physics);
    }
  });
});

test('AnimatedBottomSheet slides to its new height', async ({ page }) => {
  const panel = page.getByTestId('panel-host').locator('div > div').first();
  await page.getByText('toggle panel').tap();
  // Polls while the panel is sliding; zero digits of precision accept a height within half a pixel
  // of 110.
  await expect.poll(() => panel.evaluate((el) => el.getBoundingClientRect().height), { timeout: 3000 }).toBeCloseTo(110, 0);
  await expect(page.getByText('AnimatedBottomSheet', { exact: true })).toBeVisible();
});

test('BubbleWidget cuts its text after maxLines lines, and shows the whole text without', async ({ page }) => {
  // The short bubble serves as the measure of one line, so no font size is written into the test.
  // With 20 px per line, the clamped text should be about 40 px, a ratio of 2, and the whole text
  // over 50 px, which means a third line is there.
  const textHeight = (id: string) => page.getByTestId(id).locator('p').evaluate((el) => el.getBoundingClientRect().height);
  const line = await textHeight('bubble-short');
  expect((await textHeight('bubble-clamped')) / line).toBeCloseTo(2, 1);
  expect((await textHeight('bubble-whole')) / line).toBeGreaterThan(2.5);
});

test('harness screenshots', async ({ page }, testInfo) => {
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('harness-full.png'), fullPage: true });
  // The page's content scrolls inside this element rather than in the document, so a full-page
  // picture alone may not reach all of it.
  const scroller = page.locator('[data-route="/"] > div');
  const height = await scroller.evaluate((el) => el.scrollHeight);
  // Walks down in steps of 800 px and numbers the pictures: a height of 2000 gives offsets 0, 800
  // and 1600. The browser stops the last step at the end of the content, so that picture can
  // overlap the one before.
  for (let y = 0, i = 0; y < height; y += 800, i++) {
    await scroller.evaluate((el, top) => (el.scrollTop = top), y);
    await page.waitForTimeout(150);
    await page.screenshot({ path: testInfo.outputPath(`harness-${i}.png`) });
  }
});
