/*
 * Draws on and watches the stroke canvas of the harness page, for the animation and for the quiz.
 * Progress comes from attributes on the state element, from `window.__strokes` (its log, medians
 * and summary) and from the canvas pixels. The medians serve twice: as the path a drawn stroke
 * follows, and as the place to look for paint. Both are in 1024-unit box coordinates, so drawing
 * converts them to page positions and pixel checks convert them to canvas pixels.
 */
import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

const state = (page: Page) => page.getByTestId('stroke-state');
const log = (page: Page) => page.evaluate(() => window.__strokes!.log);
const medians = (page: Page) => page.evaluate(() => window.__strokes!.medians);

/** Drawing-box points (1024 units) to page coordinates over the canvas. */
async function toScreen(page: Page, points: Point[]): Promise<Point[]> {
  const box = (await page.locator('[data-stroke-view]').boundingBox())!;
  // For a box at x = 100 that is 512 wide, point x = 256 lands at 100 + 256 * 512 / 1024 = 228.
  return points.map((p) => ({ x: box.x + (p.x * box.width) / 1024, y: box.y + (p.y * box.height) / 1024 }));
}

/**
 * `beforeLift` runs while the button is still down, so it can look at an unfinished stroke.
 */
async function drawWithMouse(page: Page, boxPoints: Point[], beforeLift?: () => Promise<unknown>) {
  const [first, ...rest] = await toScreen(page, boxPoints);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  // Six moves per segment give the page a trail of points, as a real drag would.
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 6 });
  await beforeLift?.();
  await page.mouse.up();
}

/**
 * Playwright's touchscreen offers a tap but no drag, so the touch events go through the DevTools
 * protocol. The constant id makes them one finger from start to end.
 */
async function drawWithTouch(page: Page, boxPoints: Point[]) {
  const screen = await toScreen(page, boxPoints);
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(screen[0]) });
    for (let i = 1; i < screen.length; i++) {
      for (let s = 1; s <= 6; s++) {
        const a = screen[i - 1];
        const b = screen[i];
        // Linear steps between two median points; at s = 6 the finger stands exactly on `b`, where
        // the next segment begins.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at({ x: a.x + ((b.x - a.x) * s) / 6, y: a.y + ((b.y - a.y) * s) / 6 }) });
      }
    }
    // The protocol wants an empty point list when the last finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The canvas pixel under a drawing-box point as [r, g, b, a] (a is 0 where nothing is painted), and the canvas as a PNG data URL. */
function pixelAt(page: Page, p: Point): Promise<{ rgba: number[]; png: string }> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-stroke-view]')!;
    // Scales by the canvas's own pixel width, not its size on the page, so the result holds at any
    // device pixel ratio.
    const px = Math.round((x * canvas.width) / 1024);
    const py = Math.round((y * canvas.height) / 1024);
    // Pixel and picture are taken in one evaluation, so the PNG shows the very frame the colour
    // was read from.
    return { rgba: [...canvas.getContext('2d')!.getImageData(px, py, 1, 1).data], png: canvas.toDataURL() };
  }, p);
}

const alphaAt = async (page: Page, p: Point) => (await pixelAt(page, p)).rgba[3];

/**
 * The middle point by index: the third of five points, and the third of four.
 */
const middleOf = (median: Point[]) => median[Math.floor(median.length / 2)];

async function open(page: Page, query: string) {
  await page.goto(`/harness.html?page=strokes&${query}`);
  // A numeric count tells that the character has loaded; the medians are read after this.
  await expect(state(page)).toHaveAttribute('data-stroke-count', /\d+/, { timeout: 30_000 });
}

test('the animation of 你 draws each stroke in order', async ({ page }, info) => {
  await open(page, 'char=你');
  await expect(state(page)).toHaveAttribute('data-stroke-count', '7');
  const ni = await medians(page);
  const box = page.getByTestId('stroke-box');
  await page.getByRole('button', { name: 'animate' }).click();
  await expect(state(page)).toHaveAttribute('data-animating', 'true');
  await box.screenshot({ path: info.outputPath('ni-start.png') });

  await expect(state(page)).toHaveAttribute('data-current-stroke', '3', { timeout: 10_000 });
  await box.screenshot({ path: info.outputPath('ni-middle.png') });
  // With stroke index 3 current, strokes 0 to 2 must be fully painted and the last one, index 6,
  // not begun. Index 3 itself is left out because it may be half drawn.
  const middle = await Promise.all([0, 1, 2, 6].map((i) => alphaAt(page, middleOf(ni[i]))));
  expect(middle).toEqual([255, 255, 255, 0]);

  await expect(state(page)).toHaveAttribute('data-animating', 'false', { timeout: 10_000 });
  await box.screenshot({ path: info.outputPath('ni-end.png') });
  expect(await log(page)).toEqual(['stroke 1', 'stroke 2', 'stroke 3', 'stroke 4', 'stroke 5', 'stroke 6', 'stroke 7', 'animation complete']);
  expect(await Promise.all(ni.map((m) => alphaAt(page, middleOf(m))))).toEqual(ni.map(() => 255));
});

for (const [input, draw] of [
  ['mouse pointer', drawWithMouse],
  ['touch', drawWithTouch],
] as const) {
  test(`drawing the strokes of 十 in order by ${input} completes the quiz`, async ({ page }, info) => {
    await open(page, 'char=十&mode=quiz');
    await expect(state(page)).toHaveAttribute('data-quizzing', 'true');
    const shi = await medians(page);
    await draw(page, shi[0]);
    // Waits until the quiz has accepted the first stroke, as the second would otherwise be judged
    // against it.
    await expect(state(page)).toHaveAttribute('data-current-stroke', '1');
    await page.getByTestId('stroke-box').screenshot({ path: info.outputPath('shi-first-stroke.png') });
    await draw(page, shi[1]);
    await expect(state(page)).toHaveAttribute('data-quizzing', 'false');
    await expect(state(page)).toHaveAttribute('data-current-stroke', '2');
    // The quiz log counts strokes from 0, while the animation log counts from 1.
    expect(await log(page)).toEqual(['right 0', 'right 1', 'quiz complete']);
    expect(await page.evaluate(() => window.__strokes!.summary!.mistakes)).toEqual([0, 0]);
    expect(await alphaAt(page, middleOf(shi[1]))).toBe(255);
  });
}

test('a stroke drawn backwards or in the wrong place is a mistake, and the hint plays from the third', async ({ page }, info) => {
  await open(page, 'char=十&mode=quiz&hint=3');
  const shi = await medians(page);
  // Copied before reversing, because `reverse` works in place and `shi[0]` is drawn forwards
  // later.
  await drawWithMouse(page, [...shi[0]].reverse());
  await expect(state(page)).toHaveAttribute('data-mistakes', '1,0');
  // The second stroke while the first is expected: the mistake is counted against stroke 0.
  await drawWithTouch(page, shi[1]);
  await expect(state(page)).toHaveAttribute('data-mistakes', '2,0');
  expect(await log(page)).toEqual(['wrong 0', 'wrong 0']);

  // The right shape and direction, but 300 of 1024 units too low.
  await drawWithMouse(page, shi[0].map((p) => ({ x: p.x, y: p.y + 300 })));
  await expect(state(page)).toHaveAttribute('data-mistakes', '3,0');
  // the hint grows the expected stroke in the hint colour (#90CAF9), then vanishes
  let hinted = { rgba: [0, 0, 0, 0], png: '' };
  // The hint is short-lived, so it is sampled every 10 ms, and the matching sample is kept for the
  // screenshot written below.
  await expect
    .poll(async () => (hinted = await pixelAt(page, middleOf(shi[0]))).rgba, { intervals: [10] })
    .toEqual([0x90, 0xca, 0xf9, 255]);
  writeFileSync(info.outputPath('shi-hint.png'), Buffer.from(hinted.png.split(',')[1], 'base64'));
  // The hint must be gone before drawing goes on.
  await expect.poll(() => alphaAt(page, middleOf(shi[0])), { intervals: [20] }).toBe(0);
  // The hint comes once, after the third mistake and not after the first two.
  expect(await log(page)).toEqual(['wrong 0', 'wrong 0', 'wrong 0', 'hint 0']);

  await drawWithMouse(page, shi[0]);
  await drawWithMouse(page, shi[1]);
  await expect(state(page)).toHaveAttribute('data-quizzing', 'false');
  // Mistakes made before the hint stay in the summary, even though the stroke was drawn correctly
  // in the end.
  expect(await page.evaluate(() => window.__strokes!.summary!.mistakes)).toEqual([3, 0]);
});

test('a drag that leaves the box is still judged when the finger lifts outside it', async ({ page }, info) => {
  await open(page, 'char=十&mode=quiz');
  const [across] = await medians(page);
  const last = across[across.length - 1];
  // x = 1200 lies beyond the 1024-unit box, so the button is released outside the canvas.
  await drawWithMouse(page, [...across, { x: 1200, y: last.y }], () =>
    page.getByTestId('stroke-box').screenshot({ path: info.outputPath('shi-drawing.png') }),
  );
  await expect(state(page)).toHaveAttribute('data-current-stroke', '1');
  expect(await log(page)).toEqual(['right 0']);
});

test('a character without stroke data shows no view', async ({ page }) => {
  // Goes to the page directly, since `open` would wait for a stroke count that never comes here.
  await page.goto('/harness.html?page=strokes&char=¿');
  await expect(state(page)).toHaveText('no stroke data', { timeout: 30_000 });
});
