/*
 * Drives three exercise demos in a harness page by touch: building a word from tokens, matching
 * pairs of cards, and writing a character. Each test opens a demo through the query string, acts
 * with taps or raw touch events, and checks data-state attributes, above all that of the bottom
 * card. The page keeps a running log in window.__build, from which the tests pick reports, sounds
 * and spoken words by the start of the line. Lists taken from the log are compared whole and in
 * order, so a missing or extra line fails the test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { strokeOrderPlayName } from './support/accessible_names.ts';

/**
 * Complete log lines, prefix included, because the tests compare them with the unparsed output of
 * sounds().
 */
const successSound = 'sound assets/sounds/success_achievement_short.wav';
const wrongSound = 'sound assets/sounds/wrong_select.mp3';

/**
 * Viewport pixels in the touch helpers; in the character tests the same shape also carries stroke
 * points in a 1024 by 1024 box, which draw() converts first.
 */
interface Point {
  x: number;
  y: number;
}

async function open(page: Page, query: string) {
  await page.goto(`/harness.html?page=build_exercises&${query}`);
  await expect(page.getByTestId('build-exercises')).toBeVisible();
}

const buildLog = (page: Page) => page.evaluate(() => window.__build);
/**
 * Keeps the lines whole, so a finished exercise reads 'report true' or 'report false', and an
 * empty array means nothing has been handed over yet.
 */
const reports = async (page: Page) => (await buildLog(page)).filter((line) => line.startsWith('report'));
const sounds = async (page: Page) => (await buildLog(page)).filter((line) => line.startsWith('sound'));

const bottomCard = (page: Page) => page.getByTestId('road-bottom-card');
/**
 * Takes the last button, so that another button placed earlier in the card is not tapped by
 * mistake.
 */
const mainButton = (page: Page) => bottomCard(page).getByRole('button').last();

/**
 * boundingBox() gives null for an element that is not visible, so the locator has to be on screen
 * already. The result is a snapshot: measure again after anything moves.
 */
async function centre(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One finger dragged through Chromium's touch pipeline (Playwright's touchscreen only taps). */
async function touchDrag(page: Page, from: Point, to: Point, { steps = 12, stepMs = 16 } = {}) {
  // Raw touch events go through a DevTools session, which Chromium alone offers. The finally block
  // below detaches it even when a step throws.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
    // Starts at 1 because touchStart already covers the starting point, and runs up to steps so
    // that the last move lands exactly on the target. Dragging 120 px in 12 steps moves 10 px at a
    // time.
    for (let i = 1; i <= steps; i++) {
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...at, id: 1 }] });
      // Spreads the moves over time so the page sees a drag and not one jump: 12 steps of 16 ms
      // take about 0.2 s.
      await new Promise((resolve) => setTimeout(resolve, stepMs));
    }
    // The protocol wants an empty touchPoints list for touchEnd; the finger lifts where the last
    // move left it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger put down and moved, not yet lifted: the answer to lift it. */
async function touchHold(page: Page, from: Point, to: Point) {
  // Not detached here, because the lift has to come later from this same session. The caller has
  // to call the returned function, which ends the touch and then detaches.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10, id: 1 }] });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test.describe('sentence building', () => {
  // Tokens are addressed by their position in the tokens query and not by text, since two of them
  // can read the same. With 谢,水,谢,喝 the two 谢 are 0 and 2.
  const pool = (page: Page, position: number) => page.locator(`[data-testid="pool-token"][data-position="${position}"]`);
  const line = (page: Page) => page.getByTestId('answer-token');
  const lineToken = (page: Page, position: number) => page.locator(`[data-testid="answer-token"][data-position="${position}"]`);
  const bubble = (page: Page) => page.getByTestId('answer-bubble');
  const lineTexts = (page: Page) => line(page).allTextContents();
  // Pool positions in the order the tokens stand on the line, so [2, 0] means token 2 was placed
  // before token 0. This shows which of two equal tokens moved, which lineTexts cannot.
  const lineSlots = (page: Page) => line(page).evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-position'))));
  // A slot counts as empty when it holds exactly one [data-empty] element. The count is read once
  // without waiting, so callers first poll for the move to finish.
  const isEmptySlot = (page: Page, position: number) => pool(page, position).locator('[data-empty]').count().then((n) => n === 1);

  /** Somewhere on the bubble clear of its tokens: its lower right inside the padding. */
  async function bubbleSpot(page: Page): Promise<Point> {
    // Measured on each call, because the bubble's box may change as tokens are added. A box at
    // (40, 200) of 300 by 100 gives the point (330, 292).
    const box = (await bubble(page).boundingBox())!;
    return { x: box.x + box.width - 10, y: box.y + box.height - 8 };
  }

  test('builds 谢谢 by tapping the two 谢 tokens one at a time and is judged right', async ({ page }, info) => {
    await open(page, 'demo=sentence&word=谢谢&tokens=谢,水,谢,喝');
    await expect(page.getByTestId('road-action-header')).toHaveText('Build the sentence');
    await expect(page.getByTestId('pick-and-drop')).toContainText('to thank');
    // only the invisible placeholder holds the bubble open, and there is nothing to check
    await expect(line(page)).toHaveCount(0);
    await expect(page.getByTestId('answer-placeholder')).toBeVisible();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');

    await pool(page, 0).tap();
    await expect.poll(() => lineSlots(page)).toEqual([0]);
    // the other 谢 stays in the pool and can be tapped too
    expect(await isEmptySlot(page, 0)).toBe(true);
    expect(await isEmptySlot(page, 2)).toBe(false);
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'check');

    await pool(page, 2).tap();
    // Tokens join the line in the order they are tapped, and each keeps its pool position.
    await expect.poll(() => lineSlots(page)).toEqual([0, 2]);
    expect(await lineTexts(page)).toEqual(['谢', '谢']);
    await page.screenshot({ path: info.outputPath('sentence-built-by-taps.png') });

    await mainButton(page).tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green');
    await expect(bottomCard(page)).toContainText('Show answer');
    await page.screenshot({ path: info.outputPath('sentence-right.png') });
    // after the check the tokens stay where they are
    await lineToken(page, 0).tap({ force: true });
    // Forced, so the tap is sent even if Playwright would otherwise wait for the token to become
    // actionable.
    await pool(page, 1).tap({ force: true });
    // Polling cannot prove that nothing happens, so a wrong move gets 150 ms to show before the
    // line is read.
    await page.waitForTimeout(150);
    expect(await lineSlots(page)).toEqual([0, 2]);

    // The first tap leaves the exercise; the second is a quick repeat that is expected to add no
    // other report.
    await mainButton(page).tap();
    await mainButton(page).tap();
    await expect.poll(() => reports(page)).toEqual(['report true']);
    await expect.poll(() => sounds(page)).toEqual([successSound]);
  });

  test('builds 谢谢 by dragging the tokens onto the bubble with a finger', async ({ page }, info) => {
    await open(page, 'demo=sentence&word=谢谢&tokens=谢,水,谢,喝');
    const from = await centre(pool(page, 2));
    // grabbed off centre: the card stays under the finger at the point where it was taken
    const grab = { x: from.x - 8, y: from.y + 6 };
    // The finger goes straight down by 120 px and stays down, so the overlay can be examined in
    // the middle of the drag.
    const release = await touchHold(page, grab, { x: grab.x, y: grab.y + 120 });
    const overlay = page.getByTestId('dragged-token');
    await expect(overlay).toHaveText('谢');
    const moved = (await overlay.boundingBox())!;
    const start = (await pool(page, 2).boundingBox())!;
    // The card has to travel exactly as far as the finger. Had it jumped to centre itself under
    // the finger, it would be off by 8 px across and 6 px down, both beyond the 3 px tolerance.
    expect(Math.abs(moved.x - start.x)).toBeLessThan(3);
    expect(Math.abs(moved.y - (start.y + 120))).toBeLessThan(3);
    // while it moves its slot shows empty
    expect(await isEmptySlot(page, 2)).toBe(true);
    await page.screenshot({ path: info.outputPath('sentence-dragging.png') });
    // Only now is the touch ended, at a point that is not on the bubble.
    await release();
    // let go away from the bubble: back to its slot, nothing handed over
    await expect.poll(() => isEmptySlot(page, 2)).toBe(false);
    await expect(line(page)).toHaveCount(0);

    await touchDrag(page, await centre(pool(page, 2)), await bubbleSpot(page));
    await expect.poll(() => lineSlots(page)).toEqual([2]);
    await touchDrag(page, await centre(pool(page, 0)), await bubbleSpot(page));
    // Token 2 was dropped first and so leads. The answer is still right, because the check goes by
    // what the tokens read and both read 谢.
    await expect.poll(() => lineSlots(page)).toEqual([2, 0]);
    expect(await lineTexts(page)).toEqual(['谢', '谢']);
    await page.screenshot({ path: info.outputPath('sentence-built-by-drags.png') });

    await mainButton(page).tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green');
    await mainButton(page).tap();
    await expect.poll(() => reports(page)).toEqual(['report true']);
  });

  test('removes one 谢 by a tap and by a drag out of the bubble, and places it again', async ({ page }, info) => {
    await open(page, 'demo=sentence&word=谢谢&tokens=谢,水,谢,喝');
    // Taps in the order 0, 2, 1 build 谢谢水, so there is a token after the pair whose place can be
    // followed as the others leave.
    for (const p of [0, 2, 1]) await pool(page, p).tap();
    await expect.poll(() => lineSlots(page)).toEqual([0, 2, 1]);

    // a tap takes off only the tapped 谢, and frees its own slot
    await lineToken(page, 0).tap();
    await expect.poll(() => lineSlots(page)).toEqual([2, 1]);
    expect(await isEmptySlot(page, 0)).toBe(false);
    expect(await isEmptySlot(page, 2)).toBe(true);
    // A token placed again joins at the end and does not return to its former place: [2, 1]
    // becomes [2, 1, 0].
    await pool(page, 0).tap();
    await expect.poll(() => lineSlots(page)).toEqual([2, 1, 0]);

    // dropped back on the bubble, a token moves to the end of the line
    await touchDrag(page, await centre(lineToken(page, 2)), await bubbleSpot(page));
    // Token 2 was taken from the front of [2, 1, 0]; the other two close up and it is added last.
    await expect.poll(() => lineSlots(page)).toEqual([1, 0, 2]);

    // dropped outside the bubble, it goes back to its slot
    const outside = await centre(page.getByTestId('road-action-header'));
    // The header lies outside the bubble, so this drop counts as taking the token off: [1, 0, 2]
    // becomes [0, 2].
    await touchDrag(page, await centre(lineToken(page, 1)), outside);
    await expect.poll(() => lineSlots(page)).toEqual([0, 2]);
    expect(await isEmptySlot(page, 1)).toBe(false);
    await page.screenshot({ path: info.outputPath('sentence-after-removal.png') });

    // removing every token leaves nothing to check
    await lineToken(page, 0).tap();
    await lineToken(page, 2).tap();
    await expect(line(page)).toHaveCount(0);
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');

    // Builds the word again after the line was emptied, to show that removal leaves the slots and
    // the check button usable.
    await pool(page, 2).tap();
    await pool(page, 0).tap();
    await mainButton(page).tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green');
  });

  test('a wrong order is judged wrong', async ({ page }, info) => {
    await open(page, 'demo=sentence&word=中国&tokens=国,中,学,生');
    // Position 0 is 国 and position 1 is 中, so tapping them in pool order gives 国中, the reverse of
    // the wanted 中国.
    await pool(page, 0).tap();
    await pool(page, 1).tap();
    await expect.poll(() => lineTexts(page)).toEqual(['国', '中']);
    await mainButton(page).tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_red');
    await expect(page.getByTestId('road-bottom-card-result')).toHaveText('Incorrect');
    await page.screenshot({ path: info.outputPath('sentence-wrong.png') });
    // after the check a drag moves nothing
    await touchDrag(page, await centre(pool(page, 2)), await bubbleSpot(page));
    expect(await lineTexts(page)).toEqual(['国', '中']);
    await mainButton(page).tap();
    await expect.poll(() => reports(page)).toEqual(['report false']);
    await expect.poll(() => sounds(page)).toEqual([wrongSound]);
  });
});

test.describe('pairs', () => {
  // The pattern is anchored at both ends so that 爸 does not also match 爸爸. The text goes into it
  // unescaped, so it must hold no characters that are special in a regular expression.
  const cardIn = (page: Page, column: 'keys' | 'values', text: string) =>
    page.getByTestId(`road-match-${column}`).getByTestId('road-match-card').filter({ hasText: new RegExp(`^${text}$`) });
  // States in document order, which lets a test assert a whole column at once. It reads them once
  // without waiting.
  const states = (page: Page, column: 'keys' | 'values') => page.getByTestId(`road-match-${column}`).getByTestId('road-match-card').evaluateAll((els) => els.map((el) => el.getAttribute('data-state')));

  /** Records every state a card shows, since a compared pair shows selected for only 150 ms. */
  async function watchCards(page: Page) {
    // Only changes after this call are recorded, so it has to run once the cards are up and before
    // the first tap. The callback reads the state at delivery: two changes to one card within the
    // same task would both be noted with the later value.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __cards: string[] }).__cards = seen;
      new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target as HTMLElement;
          seen.push(`${el.textContent} ${el.getAttribute('data-state')}`);
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-state'] });
    });
    // Hands back a reader and not the list, so it can be given to expect.poll as it is and fetches
    // the growing record each time.
    return () => page.evaluate(() => (window as unknown as { __cards: string[] }).__cards);
  }

  test('a wrong match shows both cards selected and then normal again; matching every card finishes the page', async ({ page }, info) => {
    await open(page, 'demo=pairs&words=水,喝,十');
    await expect(page.getByTestId('road-action-header')).toHaveText('Match the pairs');
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');
    const cardStates = await watchCards(page);

    await cardIn(page, 'keys', '水').tap();
    await expect(cardIn(page, 'keys', '水')).toHaveAttribute('data-state', 'selected');
    await page.screenshot({ path: info.outputPath('pairs-key-selected.png') });
    await cardIn(page, 'values', 'ten').tap();
    // The whole sequence is compared: both cards become selected before either returns to normal,
    // and the key settles before the value.
    await expect.poll(cardStates).toEqual(['水 selected', 'ten selected', '水 normal', 'ten normal']);
    expect(await states(page, 'keys')).toEqual(['normal', 'normal', 'normal']);

    // The pairs are taken in another order than the words were given in, so matching does not
    // depend on going down the column.
    for (const [hanzi, translation] of [['水', 'water'], ['十', 'ten'], ['喝', 'to drink']]) {
      await cardIn(page, 'keys', hanzi).tap();
      await cardIn(page, 'values', translation).tap();
      // Waits for the pair to settle before the next one starts, so these taps never fall into the
      // pause that the following test is about.
      await expect(cardIn(page, 'values', translation)).toHaveAttribute('data-state', 'disabled');
    }
    expect(await states(page, 'keys')).toEqual(['disabled', 'disabled', 'disabled']);
    expect(await states(page, 'values')).toEqual(['disabled', 'disabled', 'disabled']);
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green');
    await expect(page.getByTestId('road-bottom-card-result')).toHaveText('Nice!');
    await page.screenshot({ path: info.outputPath('pairs-done.png') });

    // a matched card ignores taps
    await cardIn(page, 'keys', '水').tap({ force: true });
    await mainButton(page).tap();
    await mainButton(page).tap();
    await expect.poll(() => reports(page)).toEqual(['report true']);
    const log = await buildLog(page);
    // Tapping a key speaks it, tapping a value does not. 水 appears twice, once for the failed
    // match with ten and once for the right one; the forced tap on its matched card adds no third
    // line.
    expect(log.filter((l) => l.startsWith('speak'))).toEqual(['speak 水', 'speak 水', 'speak 十', 'speak 喝']);
    // One sound for each comparison, in order: the failed pair first, then the three matches.
    // Finishing the page adds no sound of its own.
    await expect.poll(() => sounds(page)).toEqual([wrongSound, successSound, successSound, successSound]);
  });

  test('a tap during the pause waits for the compared pair to settle', async ({ page }) => {
    await open(page, 'demo=pairs&words=水,喝,十');
    await cardIn(page, 'keys', '水').tap();
    // both taps, in this order, before the first pair has settled: raw touches at known centres,
    // since a locator's tap waits for the card first and a busy machine could reorder the two
    const centre = async (text: string) => {
      const box = (await cardIn(page, 'values', text).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Both centres are measured before either tap, so no round trip for a bounding box falls
    // between the two touches.
    const [water, ten] = [await centre('water'), await centre('ten')];
    await page.touchscreen.tap(water.x, water.y);
    await page.touchscreen.tap(ten.x, ten.y);
    await expect(cardIn(page, 'values', 'water')).toHaveAttribute('data-state', 'disabled');
    await expect(cardIn(page, 'keys', '水')).toHaveAttribute('data-state', 'disabled');
    // The second tap is neither lost nor counted against the first pair: 水 and water end up
    // matched, and ten then becomes the selected card.
    await expect(cardIn(page, 'values', 'ten')).toHaveAttribute('data-state', 'selected');
  });

  test('two values with the same text can both be matched', async ({ page }) => {
    // Both 爸 and 爸爸 translate to father, so the values column holds two cards that read the same.
    await open(page, 'demo=pairs&words=爸,爸爸,水');
    const father = page.getByTestId('road-match-values').getByTestId('road-match-card').filter({ hasText: /^father$/ });
    await expect(father).toHaveCount(2);
    await cardIn(page, 'keys', '爸爸').tap();
    // Picked by index, as the text cannot tell them apart. A matched card stays in the column, so
    // nth(0) below is still the other one.
    await father.nth(1).tap();
    await expect(father.nth(1)).toHaveAttribute('data-state', 'disabled');
    await cardIn(page, 'keys', '爸').tap();
    await father.nth(0).tap();
    await expect(father.nth(0)).toHaveAttribute('data-state', 'disabled');
    await cardIn(page, 'keys', '水').tap();
    await cardIn(page, 'values', 'water').tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green');
  });

  test('a long translation shrinks to fit its card, not below 12', async ({ page }, info) => {
    await open(page, 'demo=pairs&words=份,水');
    const text = cardIn(page, 'values', 'classifier for gifts, newspaper, magazine, papers, reports, contracts etc').locator('[data-fit-text]');
    await expect(text).toBeVisible();
    await page.screenshot({ path: info.outputPath('pairs-fit-text.png') });
    // Scroll sizes no larger than the client sizes mean that no text overflows its box in either
    // direction.
    const fitted = await text.evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), fits: el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth }));
    expect(fitted.size).toBeLessThan(16);
    expect(fitted.size).toBeGreaterThanOrEqual(12);
    expect(fitted.fits).toBe(true);
    // The control case: a text that fits without help keeps the full size of 16, so the smaller
    // size above comes from the fitting.
    const short = await cardIn(page, 'values', 'water').locator('[data-fit-text]').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(short).toBe(16);
  });
});

test.describe('character writing', () => {
  const playButton = (page: Page) => page.getByRole('button', { name: strokeOrderPlayName });
  const canvas = (page: Page) => page.locator('[data-stroke-view]');

  async function draw(page: Page, boxPoints: Point[]) {
    const box = (await canvas(page).boundingBox())!;
    // Scales from the 1024-unit box to the canvas on screen. On a canvas 256 px wide, x = 512
    // lands 128 px from its left edge.
    const screen = boxPoints.map((p) => ({ x: box.x + (p.x * box.width) / 1024, y: box.y + (p.y * box.height) / 1024 }));
    const cdp = await page.context().newCDPSession(page);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...screen[0], id: 1 }] });
      for (let i = 1; i < screen.length; i++) {
        // Each stretch between two points is cut into six moves, so a stroke of 5 points sends 4 ×
        // 6 = 24 moves. The sixth lands on the point itself.
        for (let s = 1; s <= 6; s++) {
          const a = screen[i - 1];
          const b = screen[i];
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: a.x + ((b.x - a.x) * s) / 6, y: a.y + ((b.y - a.y) * s) / 6, id: 1 }] });
        }
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }

  test('memorising: continue is enabled once the animation has drawn the last stroke', async ({ page }, info) => {
    await open(page, 'demo=draw&char=十');
    await expect(page.getByTestId('road-action-header')).toHaveText('Try to memorize the sequence of strokes');
    await expect(playButton(page)).toBeVisible({ timeout: 30_000 });
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');
    await page.screenshot({ path: info.outputPath('memorize-start.png') });
    // without the animation there is no way on
    await mainButton(page).tap({ force: true });
    await page.waitForTimeout(100);
    expect(await reports(page)).toEqual([]);

    await playButton(page).tap();
    // The play button is hidden while the animation runs, and its return below goes with the
    // enabled continue button.
    await expect(playButton(page)).toBeHidden();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green', { timeout: 10_000 });
    await expect(playButton(page)).toBeVisible();
    await expect(page.getByTestId('road-bottom-card-result')).toHaveText('Nice!');
    await expect.poll(() => sounds(page)).toEqual([successSound]);
    await page.screenshot({ path: info.outputPath('memorize-done.png') });

    // a replay plays the sound again
    await playButton(page).tap();
    // The log is never cleared, so the second playing shows as a second entry and not as a fresh
    // list.
    await expect.poll(() => sounds(page), { timeout: 10_000 }).toEqual([successSound, successSound]);
    await mainButton(page).tap();
    await mainButton(page).tap();
    await expect.poll(() => reports(page)).toEqual(['report true']);
  });

  test('practising: continue is enabled once the character has been written stroke by stroke', async ({ page }, info) => {
    await open(page, 'demo=draw&char=十&practice=1');
    await expect(page.getByTestId('road-action-header')).toHaveText('Try to practice writing the strokes in sequence');
    await expect(canvas(page)).toBeVisible({ timeout: 30_000 });
    await expect(playButton(page)).toHaveCount(0);
    // The stroke points come from the page itself, one list for each stroke in writing order, so
    // the test draws 十 without coordinates of its own.
    const medians = await page.evaluate(() => window.__medians('十'));
    expect(medians).toHaveLength(2);

    // Strokes are drawn in order. The second is first tried backwards on a copy, because reverse()
    // works in place and the same points are needed forwards afterwards.
    await draw(page, medians[0]);
    await page.screenshot({ path: info.outputPath('practice-first-stroke.png') });
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');
    // a stroke drawn backwards is not accepted
    await draw(page, [...medians[1]].reverse());
    // Time for a wrongly accepted stroke to enable the button, so the unchanged state below means
    // something.
    await page.waitForTimeout(100);
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');
    await draw(page, medians[1]);
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green');
    await expect.poll(() => sounds(page)).toEqual([successSound]);
    await page.screenshot({ path: info.outputPath('practice-done.png') });
    await expect(playButton(page)).toHaveCount(0);
    await mainButton(page).tap();
    await expect.poll(() => reports(page)).toEqual(['report true']);
  });

  test('a character without stroke data can be continued from', async ({ page }, info) => {
    await open(page, 'demo=draw&char=¿&practice=1');
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 30_000 });
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green');
    await page.screenshot({ path: info.outputPath('no-stroke-data.png') });
    await mainButton(page).tap();
    await expect.poll(() => reports(page)).toEqual(['report true']);
    // The exercise reports true here although nothing was written, but without the success sound.
    expect(await sounds(page)).toEqual([]);
  });
});
