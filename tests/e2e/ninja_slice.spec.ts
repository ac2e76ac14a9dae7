import { expect, test, type Page } from '@playwright/test';
import { drawStroke } from './support/practice_run_play.ts';

const board = (page: Page) => page.getByTestId('ninja-board');
const flies = (page: Page) => page.getByTestId('ninja-fly');
const writePage = (page: Page) => page.getByTestId('ninja-write-page');
const mark = (page: Page) => page.getByTestId('break-info');

/** Stops the page's clock (installed before the page loaded): cards hold still until `advance` moves time on. */
async function holdClock(page: Page) {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      return await page.clock.pauseAt(now + 100);
    } catch (error) {
      // on a busy machine the page's time may pass that moment before the call arrives: try a later one
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/** Moves the held clock on in short steps, so that what a step mounts starts its own timers before the next. */
async function advance(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= 200) {
    await page.clock.runFor(Math.min(200, left));
    await page.waitForTimeout(15);
  }
}

/** Waits on the held clock for the next card and touches it near the top of its flight. */
async function catchNextCard(page: Page) {
  for (let waited = 0; (await flies(page).count()) === 0; waited += 200) {
    expect(waited).toBeLessThan(5000);
    await advance(page, 200);
  }
  await advance(page, 700);
  const box = (await flies(page).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(writePage(page)).toBeVisible();
}

/** Draws each stroke of the character on the writing board. */
async function write(page: Page, character: string) {
  // a longer word has a page per character: the first is written
  const canvas = page.getByTestId('ninja-write-board').locator('[data-stroke-view]').first();
  await expect(canvas).toBeVisible();
  const medians = await page.evaluate((c) => window.__miniGames.medians(c), character);
  expect(medians.length).toBeGreaterThan(0);
  for (const median of medians) await drawStroke(page, canvas, median);
}

test.describe('ninja-slice game', () => {
  test('three cards left to land cost the three hearts; the result page shows the score and the words missed', async ({ page }) => {
    // the game clock runs 4 times faster: a card flies about one second
    await page.goto('/harness.html?page=mini_games&seed=2&speed=4');
    await page.getByTestId('open-ninja').tap();
    await expect(board(page)).toHaveAttribute('data-mode', 'playing');
    await expect(flies(page)).toHaveCount(1);
    await expect(board(page)).toHaveAttribute('data-hearts', '2', { timeout: 5000 });
    await expect(board(page)).toHaveAttribute('data-hearts', '0', { timeout: 10_000 });
    await expect(board(page)).toHaveAttribute('data-mode', 'gameOver');
    await expect(page.getByTestId('mini-game-result-page')).toBeVisible();
    const sounds = await page.evaluate(() => window.__miniGames.sounds);
    expect(sounds.filter((s) => s === 'sound assets/sounds/whoosh.wav')).toHaveLength(3);
    expect(sounds.at(-1)).toBe('sound assets/sounds/success_end.mp3');
  });

  test.setTimeout(60_000);

  test('a caught card opens the writing page with its countdown; letting it run out splits the card and costs a heart', async ({ page }) => {
    await page.goto('/harness.html?page=mini_games&seed=2&speed=2');
    await page.getByTestId('open-ninja').tap();
    await expect(flies(page)).toHaveCount(1);
    // touch the card near the top of its flight, where it hardly moves
    await page.waitForTimeout(700);
    const box = (await flies(page).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('ninja-write-page')).toBeVisible();
    await expect(page.getByTestId('count-down-timer')).toBeVisible();
    // 30 s at twice the speed: the countdown runs out in 15 s
    await expect(page.getByTestId('ninja-write-page')).toHaveCount(0, { timeout: 25_000 });
    await expect(board(page)).toHaveAttribute('data-hearts', '2');
    await expect(page.getByTestId('ninja-half')).toHaveCount(2);
    const sounds = await page.evaluate(() => window.__miniGames.sounds);
    expect(sounds).toContain('sound assets/sounds/shelk.mp3');
  });

  test('cards written right score their worth and speed bonus; the game over stores the best score, which the sheet shows after a reload', async ({ page }) => {
    await page.clock.install();
    // words 一, 二, 三: the cards show 二, 三, 一, 二, …
    await page.goto('/harness.html?page=mini_games&seed=2');
    await page.getByTestId('open-ninja').tap();
    await expect(board(page)).toHaveAttribute('data-mode', 'playing');
    await holdClock(page);

    // 二 within the first seconds: 150 and the bonus 100 of "非常快"
    await catchNextCard(page);
    // the writing page fades in over 100 ms
    await expect(page.locator('[data-route="NinjaHanziWritePage"]')).toHaveCSS('transition-duration', '0.1s');
    await advance(page, 400);
    await expect(page.getByTestId('count-down-timer')).toHaveText('29');
    await write(page, '二');
    await expect(board(page)).toHaveAttribute('data-score', '250');
    await expect(mark(page)).toHaveAttribute('data-type', 'points');
    await expect(mark(page)).toContainText('150');
    await expect(page.getByTestId('break-info-bonus')).toHaveText(/^非常快\D*100$/);
    await expect(page.getByTestId('ninja-success')).toHaveCount(1);
    await expect(page.getByTestId('ninja-status')).toContainText('250');
    await page.screenshot({ path: test.info().outputPath('written-fast.png') });

    // 三 after 7 seconds: "很快", bonus 50; the card's own flight ends meanwhile and costs nothing
    await catchNextCard(page);
    await advance(page, 6400);
    await expect(page.getByTestId('count-down-timer')).toHaveText('23');
    await write(page, '三');
    await expect(board(page)).toHaveAttribute('data-score', '450');
    await expect(board(page)).toHaveAttribute('data-hearts', '3');
    await expect(page.getByTestId('break-info-bonus')).toHaveText(/^很快\D*50$/);

    // 一 falls back untouched: a heart
    await advance(page, 2600);
    await expect(flies(page)).toHaveCount(1);
    await advance(page, 4400);
    await expect(board(page)).toHaveAttribute('data-hearts', '2');

    // 二 again, slowly: 50 for a word written before in this game, no bonus
    await catchNextCard(page);
    await advance(page, 10_400);
    await expect(page.getByTestId('count-down-timer')).toHaveText('19');
    await write(page, '二');
    await expect(board(page)).toHaveAttribute('data-score', '500');
    // the mark holds the 50 alone (its star icon is a ligature text)
    await expect(mark(page)).toHaveText(/^\D*50$/);
    await expect(page.getByTestId('break-info-bonus')).toHaveCount(0);

    // 三 and 一 fall back: the game is over
    for (const hearts of ['1', '0']) {
      for (let waited = 0; (await board(page).getAttribute('data-hearts')) !== hearts; waited += 500) {
        expect(waited).toBeLessThan(15_000);
        await advance(page, 500);
      }
    }
    await expect(board(page)).toHaveAttribute('data-mode', 'gameOver');
    await advance(page, 400);
    const result = page.getByTestId('mini-game-result-page');
    await expect(result).toBeVisible();
    await expect(result.getByTestId('score-value')).toHaveText('500');
    await expect(result.getByTestId('statistic-value')).toHaveText(['2', '500']);
    await expect(result.getByTestId('result-learned-words')).toContainText('二');
    await expect(result.getByTestId('result-learned-words')).toContainText('三');
    const sounds = await page.evaluate(() => window.__miniGames.sounds);
    expect(sounds.filter((s) => s.startsWith('speak 非常快') || s.startsWith('speak 很快'))).toEqual(['speak 非常快', 'speak 很快']);
    expect(sounds.filter((s) => s === 'sound assets/sounds/success_achievement_short.wav')).toHaveLength(3);

    // the best score was stored: the sheet reads it after a reload
    await page.clock.resume();
    await page.reload();
    await page.getByTestId('open-ninja-settings').tap();
    const tiles = page.getByTestId('game-settings-sheet').filter({ visible: true }).getByTestId('difficulty-tile');
    await expect(tiles).toHaveText([/Нормально\s*Рекорд: 500/, /Сложно\s*Рекорд: 0/]);
  });
});

// Each view transition the page starts: the shared element named when it starts and after the page update, and
// whether the browser animated it (or skipped it).
function recordFlights() {
  const flights: { before: string[]; after: string[]; animated: string[] }[] = [];
  (window as unknown as { __flights: typeof flights }).__flights = flights;
  const start = document.startViewTransition?.bind(document);
  if (!start) return;
  const named = () =>
    [...document.querySelectorAll<HTMLElement>('[data-shared-tag]')]
      .filter((el) => el.style.viewTransitionName)
      .map((el) => `${el.closest<HTMLElement>('[data-testid^="ninja-"]')?.dataset.testid} ${el.dataset.sharedTag} ${el.style.viewTransitionName}`);
  document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
    const flight = { before: named(), after: [] as string[], animated: [] as string[] };
    flights.push(flight);
    const transition = start(update);
    void transition.updateCallbackDone.then(() => (flight.after = named()));
    transition.ready.then(
      () => (flight.animated = document.getAnimations().map((a) => (a.effect as KeyframeEffect).pseudoElement ?? '').filter((p) => p.includes('shared-element'))),
      () => (flight.animated = ['skipped']),
    );
    return transition;
  }) as typeof document.startViewTransition;
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { __flights: { before: string[]; after: string[]; animated: string[] }[] }).__flights);
const flew = (from: string, to: string) => ({
  before: [`${from} shared-element`],
  after: [`${to} shared-element`],
  animated: expect.arrayContaining(['::view-transition-group(shared-element)']),
});
/** No element keeps the name once its flight is over. */
const namesLeft = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-shared-tag]')].filter((el) => el.style.viewTransitionName).length + document.documentElement.classList.length);

test.describe('shared-element flights of the caught card', () => {
  test('a one-character word flies its card into the writing board and the board back into the halves or the success card; a longer word only fades', async ({ page }) => {
    await page.addInitScript(recordFlights);
    await page.clock.install();
    // words 二, 一起, 三: the cards show 一 (of 一起), 三, 二
    await page.goto('/harness.html?page=mini_games&seed=2&words=100100,100437,100315');
    await page.getByTestId('open-ninja').tap();
    await expect(board(page)).toHaveAttribute('data-mode', 'playing');
    await holdClock(page);

    // 一 is not the whole word 一起: the page fades in and out without a flight
    await catchNextCard(page);
    await advance(page, 400);
    await expect(page.getByTestId('ninja-write-board')).toHaveAttribute('data-shared-tag', '一起');
    await write(page, '一');
    await expect(board(page)).toHaveAttribute('data-score', '250');
    await advance(page, 200);
    await expect(writePage(page)).toHaveCount(0);
    expect(await flights(page)).toEqual([]);

    // 三 flies in; its countdown starts with the page, as without the flight
    await catchNextCard(page);
    await expect.poll(() => flights(page)).toEqual([flew('ninja-fly 三', 'ninja-write-board 三')]);
    await advance(page, 400);
    await expect(page.getByTestId('count-down-timer')).toHaveText('29');
    await expect.poll(() => namesLeft(page)).toBe(0);
    // the countdown runs out: the board flies back into the left half
    await advance(page, 30_000);
    await expect(page.getByTestId('ninja-half')).toHaveCount(2);
    await expect.poll(async () => (await flights(page))[1]).toEqual(flew('ninja-write-board 三', 'ninja-half 三'));
    await expect(board(page)).toHaveAttribute('data-hearts', '2');

    // 二 written once its card has flown in (touches during a flight reach no page): the board flies back into the success card
    await catchNextCard(page);
    await expect.poll(() => namesLeft(page)).toBe(0);
    await write(page, '二');
    await expect(board(page)).toHaveAttribute('data-score', '500');
    await expect.poll(async () => (await flights(page)).slice(2)).toEqual([flew('ninja-fly 二', 'ninja-write-board 二'), flew('ninja-write-board 二', 'ninja-success 二')]);
    await advance(page, 200);
    await expect(writePage(page)).toHaveCount(0);
    await expect.poll(() => namesLeft(page)).toBe(0);
  });

  test('with reduced motion the writing page only fades', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.addInitScript(recordFlights);
    await page.goto('/harness.html?page=mini_games&seed=2');
    await page.getByTestId('open-ninja').tap();
    await expect(flies(page)).toHaveCount(1);
    await page.waitForTimeout(700);
    const box = (await flies(page).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(writePage(page)).toBeVisible();
    await write(page, '二');
    await expect(writePage(page)).toHaveCount(0);
    await expect(board(page)).toHaveAttribute('data-score', /^[1-9]\d*$/);
    expect(await flights(page)).toEqual([]);
  });
});

