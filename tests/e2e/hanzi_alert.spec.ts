/*
 * Exercises the sheet that shows a word's characters stroke by stroke, raised by buttons on a
 * harness page, and then the same stroke list run as a writing quiz. Results are judged by element
 * attributes, by the number of painted canvas pixels and by the analytics calls the page has
 * recorded. Positions and gestures need a sheet that stands still, so the opening helpers wait for
 * it to settle. Swipes and strokes are sent as raw touches over the DevTools protocol, which ties
 * these tests to Chromium.
 */
import { expect, test, type Page } from '@playwright/test';
import { strokeOrderPlayName } from './support/accessible_names.ts';

const sheet = (page: Page) => page.locator('[data-hanzi-alert]');
const strokeList = (page: Page) => page.locator('[data-stroke-list]');
const playButtons = (page: Page) => sheet(page).getByRole('button', { name: strokeOrderPlayName });
const favoriteButton = (page: Page) => sheet(page).locator('[data-action="favorite"] [role="button"]');
const heart = (page: Page) => sheet(page).locator('[data-action="favorite"] [data-icon]');

async function openHarness(page: Page, lang: 'ru' | 'en' = 'ru') {
  await page.goto(`/harness.html?page=hanzi_alert&lang=${lang}`);
  await expect(page.getByRole('button', { name: 'open 中国' })).toBeVisible();
}

/** Opens the sheet of a word and waits until it has finished rising. */
async function openWord(page: Page, hanzi: string) {
  await page.getByRole('button', { name: `open ${hanzi}` }).tap();
  await settled(page);
}

/**
 * Reads the sheet's top edge every 100 ms until two successive readings are equal: 700, 420, 420
 * gives false, false, true. A missing box reads as -1, the same as the starting value, so the
 * visibility check must come first or the loop could end at once.
 */
async function settled(page: Page) {
  await expect(sheet(page)).toBeVisible({ timeout: 30_000 });
  let previous = -1;
  await expect
    .poll(async () => {
      const y = (await sheet(page).boundingBox())?.y ?? -1;
      const still = y === previous;
      previous = y;
      return still;
    }, { intervals: [100] })
    .toBe(true);
}

/**
 * The character sheet's events as "name {own parameters}" (base parameters left out), after checking
 * that AppsFlyer and Amplitude both received exactly these.
 */
async function analytics(page: Page): Promise<string[]> {
  const [appsFlyer, amplitude] = await page.evaluate(() => {
    // The set is built inside the callback because the function is sent to the page as source and
    // cannot see variables of the test.
    const base = new Set(['event_date', 'event_time', 'is_road_map_v3', 'show_rate_app']);
    const of = (target: string) =>
      window.__analytics.calls
        .filter((c) => c.call === 'logEvent' && c.target === target && c.name!.startsWith('char_preview'))
        .map((c) => {
          const own = Object.entries(c.parameters ?? {}).filter(([key]) => !base.has(key));
          // An event with event_date and hanzi 中国 becomes its name followed by {"hanzi":"中国"}; one
          // with base parameters alone is the bare name. The keys keep the order in which the app
          // set them, so the expected strings depend on that order too.
          return own.length ? `${c.name} ${JSON.stringify(Object.fromEntries(own))}` : c.name!;
        });
    return [of('appsflyer'), of('amplitude')];
  });
  expect(amplitude).toEqual(appsFlyer);
  return amplitude;
}

/** Painted pixels of a page's canvas: only the outlines while idle, more as strokes fill. */
function paintedPixels(page: Page, index: number): Promise<number> {
  return page.evaluate((index) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-stroke-page="${index}"] canvas`)!;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    // Image data holds four bytes a pixel with alpha last, so the loop visits indices 3, 7, 11 and
    // so on. Faint edge pixels count as well, and the total varies with canvas size, which is why
    // the tests compare against a count measured earlier and not a fixed number.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
    return painted;
  }, index);
}

async function swipe(page: Page, direction: 'left' | 'right') {
  const box = (await strokeList(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger crosses 70 percent of the list's width: on a list 400 pixels wide at x 0, a left
  // swipe runs from 340 to 60.
  const [fromX, toX] = direction === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y, id: 1 }] });
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / 12, y, id: 1 }] });
      // Twelve moves spaced about one frame apart make a drag the page can follow; sent all at
      // once they could be merged into a single jump.
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // The session is released even if a touch fails midway, so a failed swipe leaves no open
    // connection behind.
    await cdp.detach();
  }
}

/** Reloads the harness and opens a stored word's sheet (the database worker waits out the old page's one). */
async function reloadAndOpen(page: Page, hanzi: string) {
  await page.reload();
  await page.getByRole('button', { name: `open ${hanzi}` }).tap();
  // The stored line has to be filled before the sheet is measured. The long limit belongs here
  // because the database may open late after a reload.
  await expect(page.getByTestId('stored')).not.toHaveText('', { timeout: 30_000 });
  await settled(page);
}

test('the sheet of 中国 rises to its content; 中 animates on play and is reset when the learner swipes to 国', async ({ page }, info) => {
  await openHarness(page);
  await openWord(page, '中国');
  const viewport = page.viewportSize()!;
  const content = (await sheet(page).boundingBox())!;
  const container = (await page.locator('.react-modal-sheet-container').boundingBox())!;
  // as high as its content plus the drag bar, standing on the bottom edge
  expect(container.y).toBeGreaterThan(100);
  // With a precision of 0 digits the two values may differ by less than half a pixel, which allows
  // for fractional layout.
  expect(container.y + container.height).toBeCloseTo(viewport.height, 0);
  expect(content.y + content.height).toBeCloseTo(viewport.height, 0);
  expect(content.y - container.y).toBeLessThan(60);

  await expect(strokeList(page)).toBeVisible();
  // One dot for each character of the word, and a single one marked as current.
  await expect(page.locator('[data-dots] > span')).toHaveCount(2);
  await expect(page.locator('[data-dots] > [data-current]')).toHaveCount(1);
  await expect(playButtons(page)).toHaveCount(2);
  await page.screenshot({ path: info.outputPath('zhong-idle.png') });
  const outlineOnly = await paintedPixels(page, 0);

  await playButtons(page).first().tap();
  // Playing one character takes the play button off both pages, not just its own, so the count
  // drops from 2 to 0.
  await expect(playButtons(page)).toHaveCount(0);
  // The count taken while idle is the yardstick: with 2000 outline pixels this waits for more than
  // 3000. Polling every 50 ms catches the drawing while strokes are still missing; a slow poll
  // could find it finished, and the later check that the full drawing has more pixels than midway
  // would fail.
  await expect.poll(() => paintedPixels(page, 0), { intervals: [50] }).toBeGreaterThan(outlineOnly * 1.5);
  const midway = await paintedPixels(page, 0);
  await page.screenshot({ path: info.outputPath('zhong-animating.png') });
  // the play button comes back when the last stroke is drawn
  await expect(playButtons(page)).toHaveCount(2, { timeout: 10_000 });
  const drawn = await paintedPixels(page, 0);
  expect(drawn).toBeGreaterThan(midway);
  await page.screenshot({ path: info.outputPath('zhong-drawn.png') });

  await swipe(page, 'left');
  await expect(strokeList(page)).toHaveAttribute('data-current-page', '1');
  await expect(page.locator('[data-dots] > span').nth(1)).toHaveAttribute('data-current', 'true');
  // The canvas of 中 stays in the document after the swipe, so its reset can be measured off
  // screen. The count must return exactly to the idle figure, not merely fall.
  await expect.poll(() => paintedPixels(page, 0)).toBe(outlineOnly);
  await page.screenshot({ path: info.outputPath('guo-shown.png') });

  // leaving 国 in the middle of its animation resets it too, and 中 is back idle with its play button
  const guoIdle = await paintedPixels(page, 1);
  // Both pages are idle again and have their buttons, so index 1 is the button of 国.
  await playButtons(page).nth(1).tap();
  await expect.poll(() => paintedPixels(page, 1), { intervals: [50] }).toBeGreaterThan(guoIdle);
  await swipe(page, 'right');
  await expect(strokeList(page)).toHaveAttribute('data-current-page', '0');
  await expect(playButtons(page)).toHaveCount(2);
  await expect.poll(() => paintedPixels(page, 1)).toBe(guoIdle);

  // The event carries the whole word and not the character on view, so the two entries are
  // identical.
  expect(await analytics(page)).toEqual([
    'char_preview_module_view',
    'char_preview_module_character {"hanzi":"中国"}',
    'char_preview_module_character {"hanzi":"中国"}',
  ]);
});

test('the speaker fetches 中国 from the local speech service and plays it', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before the harness is
  // opened; otherwise a player could call the unpatched method.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    // the players are not in the document: follow them from their own play
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      this.addEventListener('playing', () => played.push('playing'), { once: true });
      // The length is folded into the text: "ended true" means that a sound longer than 0.2
      // seconds played to its end. A duration that is not a number compares as false and fails the
      // test.
      this.addEventListener('ended', () => played.push(`ended ${this.duration > 0.2}`), { once: true });
      // The original method's promise is handed back, so the app sees the same result and the same
      // rejections as without the patch.
      return play.call(this);
    };
  });
  await openHarness(page);
  await openWord(page, '中国');
  // Waiting starts before the tap and is awaited after it; begun later, it could miss a quick
  // response.
  const speech = page.waitForResponse((r) => r.url().includes('/content-api/tts?'));
  await sheet(page).locator('[data-action="play"] [role="button"]').tap();
  const answer = await speech;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('audio/mpeg');
  expect(new URL(answer.url()).searchParams.get('text')).toBe('中国');
  await expect.poll(() => page.evaluate(() => (window as unknown as { __played: string[] }).__played), { timeout: 15_000 }).toEqual(['playing', 'ended true']);
  expect(await analytics(page)).toEqual(['char_preview_module_view', 'char_preview_module_play {"hanzi":"中国"}']);
});

test('the favourite mark is stored: it is still there after a reload', async ({ page }, info) => {
  await openHarness(page);
  await openWord(page, '中国');
  await expect(page.getByTestId('stored')).toHaveText('中国 favourite false');
  await expect(heart(page)).toHaveAttribute('data-icon', 'favorite_border');
  await favoriteButton(page).tap();
  await expect(heart(page)).toHaveAttribute('data-icon', 'favorite');
  // The harness's own log of favourite changes must hold exactly one entry, so a tap reported
  // twice would fail.
  await expect.poll(() => page.evaluate(() => window.__favorites)).toEqual(['中国 true']);
  await page.screenshot({ path: info.outputPath('favourite.png') });
  // The list expects a second view event after the favourite one, although the sheet was opened
  // once. Changes to what marking a word triggers will show up here.
  expect(await analytics(page)).toEqual(['char_preview_module_view', 'char_preview_module_favorite {"is_favorite":true,"hanzi":"中国"}', 'char_preview_module_view']);

  // The reload throws away everything held in page memory, so the mark seen afterwards must come
  // from storage.
  await reloadAndOpen(page, '中国');
  await expect(page.getByTestId('stored')).toHaveText('中国 favourite true');
  await expect(heart(page)).toHaveAttribute('data-icon', 'favorite');
});

test('the description card opens the full description; both sheets close with their buttons', async ({ page }, info) => {
  await openHarness(page, 'en');
  await openWord(page, '爱');
  const card = sheet(page).locator('[data-description-card] [data-translation]');
  await expect(card).toHaveText('to love\naffection\nto be inclined (to do sth)');
  // A computed line height of "normal" parses to NaN, and the fallback is 14 × 1.2 = 16.8. The
  // limit below is then 42 pixels: two lines take 33.6 and fit, three would take 50.4 and fail.
  const lineHeight = await card.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 14 * 1.2);
  // three translations, two lines shown
  expect((await card.boundingBox())!.height).toBeLessThan(lineHeight * 2.5);

  await sheet(page).getByRole('button', { name: 'description' }).tap();
  const full = page.locator('[data-full-word-description]');
  await expect(full).toBeVisible();
  await expect(full.getByText('HSK1')).toBeVisible();
  await expect(full.locator('[data-hanzi]')).toHaveText('爱');
  await expect(full.getByText('ài')).toBeVisible();
  const translation = full.locator('[data-translation]');
  // The same text must now be taller than 45 pixels, which tells the full view from the shortened
  // card.
  expect((await translation.boundingBox())!.height).toBeGreaterThan(18 * 2.5);
  // The pause lets the page come to rest for the screenshot; there is no state to wait for at this
  // point.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('full-description.png') });
  expect(await full.locator('[data-hanzi]').evaluate((el) => getComputedStyle(el).userSelect)).toBe('text');

  await full.getByRole('button', { name: 'close' }).tap();
  // This check passes both for a hidden element and for one that has been removed. The sheet
  // underneath has to remain, as it is closed by its own button next.
  await expect(full).toBeHidden();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'close' }).tap();
  await expect(sheet(page)).toBeHidden();
  // Two close buttons were tapped but a single close event is expected: closing the full
  // description is not logged.
  expect(await analytics(page)).toEqual([
    'char_preview_module_view',
    'char_preview_module_full_description {"hanzi":"爱"}',
    'char_preview_module_close {"hanzi":"爱"}',
  ]);
});

test('a word whose characters have no strokes shows the empty view; the rest of the sheet works', async ({ page }, info) => {
  await openHarness(page);
  await openWord(page, '¿?');
  await expect(sheet(page).getByText('Что-то пошло не так')).toBeVisible();
  await expect(sheet(page).locator('img[src*="panda_fail"]')).toBeVisible();
  await expect(strokeList(page)).toHaveCount(0);
  // opened without the favourite button: the sound button takes the whole row
  await expect(favoriteButton(page)).toHaveCount(0);
  const row = (await sheet(page).locator('[data-action="play"]').boundingBox())!;
  // With a viewport 400 pixels wide the row must exceed 340, which leaves room for side margins
  // but not for a second button.
  expect(row.width).toBeGreaterThan(page.viewportSize()!.width - 60);
  await page.screenshot({ path: info.outputPath('no-strokes.png') });
});

test('妈妈 gives two pages of 妈 with two dots', async ({ page }) => {
  await openHarness(page);
  await openWord(page, '妈妈');
  // Pages follow the positions in the word and not its distinct characters, so a repeated
  // character gets a page each time.
  await expect(page.locator('[data-stroke-page]')).toHaveCount(2);
  await expect(page.locator('[data-dots] > span')).toHaveCount(2);
});

test.describe('the stroke list in the writing quiz', () => {
  interface Point {
    x: number;
    y: number;
  }
  const quizLog = (page: Page) => page.evaluate(() => window.__quiz.log);
  const currentPage = (page: Page) => page.locator('[data-stroke-list]');

  async function touchPath(page: Page, points: Point[]) {
    const cdp = await page.context().newCDPSession(page);
    try {
      // The list must hold at least one point. The constant id makes all the events one finger,
      // and so one continuous stroke.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...points[0], id: 1 }] });
      for (let i = 1; i < points.length; i++) {
        for (let s = 1; s <= 6; s++) {
          const [a, b] = [points[i - 1], points[i]];
          // Each segment is covered in six equal moves: from x 0 to 60 the finger passes 10, 20,
          // 30, 40, 50 and 60. The last move lands exactly on the point, so the next segment
          // starts without a gap.
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: a.x + ((b.x - a.x) * s) / 6, y: a.y + ((b.y - a.y) * s) / 6, id: 1 }] });
          await page.waitForTimeout(8);
        }
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }

  /** Draws stroke `stroke` of character `page` along its median on that page's canvas. */
  async function drawStroke(page: Page, character: number, stroke: number) {
    const median = (await page.evaluate(() => window.__quiz.medians))[character][stroke];
    const box = (await page.locator(`[data-stroke-page="${character}"] canvas`).boundingBox())!;
    // Medians lie on a grid of 1024 units and are scaled to the canvas as laid out: on a canvas
    // 256 pixels wide, x 512 lies 128 pixels from its left edge.
    await touchPath(page, median.map((p) => ({ x: box.x + (p.x * box.width) / 1024, y: box.y + (p.y * box.height) / 1024 })));
  }

  async function swipeQuiz(page: Page, direction: 'left' | 'right') {
    const box = (await page.getByTestId('quiz-box').boundingBox())!;
    const y = box.y + box.height * 0.3;
    const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
    // A swipe is the same kind of touch path as a stroke, just with two points. That is why a quiz
    // in progress takes it as a wrong stroke.
    await touchPath(page, [
      { x: box.x + box.width * from, y },
      { x: box.x + box.width * to, y },
    ]);
  }

  test('a page does not swipe until its quiz is complete; a page left after its quiz comes back idle', async ({ page }, info) => {
    await page.goto('/harness.html?page=hanzi_alert&quiz=十一');
    // The medians are fetched before the quiz can be drawn, and reading them too early would leave
    // the stroke helper without data. The element has only to exist, not to be visible.
    await expect(page.getByTestId('medians')).toBeAttached({ timeout: 30_000 });
    await expect(page.locator('[data-stroke-page]')).toHaveCount(2);
    await expect(page.getByRole('button', { name: strokeOrderPlayName })).toHaveCount(0);

    await swipeQuiz(page, 'left');
    // The page number is 0 already, so checking at once would prove nothing. The pause gives a
    // wrongly accepted swipe time to show.
    await page.waitForTimeout(500);
    await expect(currentPage(page)).toHaveAttribute('data-current-page', '0');
    expect(await quizLog(page)).toEqual(['wrong stroke']);

    await drawStroke(page, 0, 0);
    await drawStroke(page, 0, 1);
    await expect.poll(() => quizLog(page)).toEqual(['wrong stroke', 'quiz complete']);
    await page.getByTestId('quiz-box').screenshot({ path: info.outputPath('shi-written.png') });
    // Kept as the measure of a fully written character, to be compared after the return to this
    // page.
    const written = await paintedPixels(page, 0);

    await swipeQuiz(page, 'left');
    await expect(currentPage(page)).toHaveAttribute('data-current-page', '1');
    await page.waitForTimeout(500);
    // 一 is quizzing: no swipe back
    await swipeQuiz(page, 'right');
    await page.waitForTimeout(500);
    await expect(currentPage(page)).toHaveAttribute('data-current-page', '1');
    await drawStroke(page, 1, 0);
    // The refused swipe on 一 has added the second wrong stroke; the single drawn stroke then
    // completes that quiz.
    await expect.poll(() => quizLog(page)).toEqual(['wrong stroke', 'quiz complete', 'wrong stroke', 'quiz complete']);

    await swipeQuiz(page, 'right');
    await expect(currentPage(page)).toHaveAttribute('data-current-page', '0');
    await page.waitForTimeout(500);
    await page.getByTestId('quiz-box').screenshot({ path: info.outputPath('shi-idle-again.png') });
    // With 9000 pixels written, fewer than 3000 may remain, so the strokes must be gone and little
    // more than the outline left.
    expect(await paintedPixels(page, 0)).toBeLessThan(written / 3);
    // reset and out of the quiz: its strokes are drawn no more and a drawn stroke counts for nothing
    await drawStroke(page, 0, 0);
    // An entry that must not appear cannot be polled for, so the test waits a moment and then
    // compares the whole log.
    await page.waitForTimeout(300);
    expect(await quizLog(page)).toEqual(['wrong stroke', 'quiz complete', 'wrong stroke', 'quiz complete']);
  });
});
