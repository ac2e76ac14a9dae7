/*
 * Checks four choice exercises (tone, translation, character, sound) and the speech behind them in
 * a harness page. One table of cases yields a right and a wrong test for each exercise, following
 * the same path: choose, check, see the verdict, leave. The page exposes window.__reports for
 * verdicts and window.__player for a log of effects and spoken words, and the tests compare both
 * in order. The speech tests also count text-to-speech requests and use a cookie to make the
 * server answer slowly or fail.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { canSpeak } from './support/speech.ts';


/**
 * Written the way getComputedStyle returns colours, since colours() compares strings; a hex value
 * would not match.
 */
const white = 'rgb(255, 255, 255)';
const blue50 = 'rgb(227, 242, 253)';
const green50 = 'rgb(232, 245, 233)';
const red50 = 'rgb(255, 235, 238)';
const successSound = 'effect assets/sounds/success_achievement_short.wav';
const wrongSound = 'effect assets/sounds/wrong_select.mp3';

/**
 * Keyed by the exercise name used in the URL. Each selector names the container too, because
 * translate and sound use the same card test id.
 */
const optionCards: Record<string, string> = {
  tone: '[data-testid="tone-answers"] [data-testid="tone-card"]',
  translate: '[data-testid="road-translate-options"] [data-testid="road-sound-answer-card"]',
  character: '[data-testid="character-answers"] [data-testid="road-big-character-card"]',
  sound: '[data-testid="road-sound-options"] [data-testid="road-sound-answer-card"]',
};

/**
 * The extra part is appended as it stands, so it has to start with & as in '&sound=off'. An
 * exercise missing from optionCards has no selector to wait for.
 */
const open = async (page: Page, exercise: string, extra = '') => {
  await page.goto(`/harness.html?page=choice_exercises&exercise=${exercise}${extra}`);
  await expect(page.locator(optionCards[exercise]).first()).toBeVisible();
};
const faces = (page: Page, exercise: string) => page.locator(optionCards[exercise]).getByRole('button');
const colours = (cards: Locator) => cards.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
const bottomCard = (page: Page) => page.getByTestId('road-bottom-card');
/**
 * Matches the button under either label, so the same helper serves for checking and for moving on.
 * The pattern is anchored and ignores case.
 */
const bottomButton = (page: Page) => bottomCard(page).getByRole('button', { name: /^(check|next)$/i });
const reports = (page: Page) => page.evaluate(() => window.__reports);
const player = (page: Page) => page.evaluate(() => window.__player);
/** Gives a tap that should change nothing the time to show it if it did (a 3D card reports 50 ms after release). */
const settled = (page: Page) => page.waitForTimeout(300);

/**
 * The cookie steers the test server. Its value holds = and & itself, as in 'delay=2000&only=tts',
 * so it is encoded.
 */
async function control(context: BrowserContext, baseURL: string, value: string) {
  await context.addCookies([{ name: 'content_test', value: encodeURIComponent(value), url: baseURL }]);
}

// Each harness exercise is built from dictionary words; the options keep the order they were built in.
// translate: "teacher" of 教师 (wrong), student, "teacher" of 老师 (right), friend
// character: 了 liǎo (wrong), 水, 了 le (right), 喝
const cases = [
  { exercise: 'tone', right: 1, wrong: 3, lookAlike: false },
  { exercise: 'translate', right: 2, wrong: 0, lookAlike: true },
  { exercise: 'character', right: 2, wrong: 0, lookAlike: true },
  { exercise: 'sound', right: 1, wrong: 2, lookAlike: false },
];

test.describe('choice exercises', () => {
  // Four exercises with two verdicts each give eight tests.
  for (const { exercise, right, wrong, lookAlike } of cases) {
    for (const { verdict, position, colour, state, sound } of [
      { verdict: true, position: right, colour: green50, state: 'continue_green', sound: successSound },
      { verdict: false, position: wrong, colour: red50, state: 'continue_red', sound: wrongSound },
    ]) {
      test(`${exercise}: option ${position} is judged ${verdict}, colours only itself and reports ${verdict} once as the learner leaves`, async ({ page }, testInfo) => {
        await open(page, exercise);
        const cards = faces(page, exercise);
        // Sizes the expected colour list and wraps the neighbour's index: with four options,
        // position 3 has 0 as its neighbour.
        const count = await cards.count();
        // The expected colours with one card marked: four options, position 2 and blue give white,
        // white, blue, white. A second coloured card would fail the comparison.
        const others = (c: string) => Array.from({ length: count }, (_, i) => (i === position ? c : white));
        await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');
        // where the right and a wrong option read the same, only their positions tell them apart
        if (lookAlike) expect(await cards.nth(right).textContent()).toBe(await cards.nth(wrong).textContent());

        // a press of the disabled button does nothing
        await bottomButton(page).tap({ force: true });
        await settled(page);
        await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');

        // choosing another option moves the blue mark
        await cards.nth((position + 1) % count).tap();
        // A neighbour was chosen just before, so this tap has to move the mark; the colour check
        // below fails if the neighbour stays blue.
        await cards.nth(position).tap();
        await expect(bottomCard(page)).toHaveAttribute('data-state', 'check');
        await expect.poll(() => colours(cards)).toEqual(others(blue50));

        await bottomButton(page).tap();
        await expect(bottomCard(page)).toHaveAttribute('data-state', state);
        // Only the chosen card is coloured. After a wrong answer the right option stays white too.
        await expect.poll(() => colours(cards)).toEqual(others(colour));
        await page.waitForTimeout(300); // the bottom card's growth, for a readable screenshot
        await page.screenshot({ path: testInfo.outputPath(`${exercise}-${verdict}.png`) });

        // judged: the options take no taps, and nothing is reported before the learner leaves
        await cards.nth((position + 1) % count).tap({ force: true });
        await settled(page);
        expect(await colours(cards)).toEqual(others(colour));
        expect(await reports(page)).toEqual([]);

        // the continue press reports; a second one, quick or late, does not report again
        await bottomButton(page).tap();
        await bottomButton(page).tap();
        await expect.poll(() => reports(page)).toEqual([verdict]);
        await page.waitForTimeout(200);
        expect(await reports(page)).toEqual([verdict]);
        // Exactly one effect for the whole run, so neither choosing nor leaving may play another.
        expect((await player(page)).filter((line) => line.startsWith('effect'))).toEqual([sound]);
      });
    }
  }

  test('no answer sound with the sound switched off; the verdict still shows', async ({ page }) => {
    await open(page, 'character', '&sound=off');
    // Position 1 is 水, a wrong option, hence the red state below.
    await faces(page, 'character').nth(1).tap();
    await bottomButton(page).tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_red');
    await page.waitForTimeout(300);
    expect((await player(page)).filter((line) => line.startsWith('effect'))).toEqual([]);
  });

  test('character: each newly chosen card is heard; the chosen one again is not', async ({ page }) => {
    await open(page, 'character');
    const cards = faces(page, 'character');
    await cards.nth(1).tap();
    await cards.nth(2).tap();
    await expect.poll(() => colours(cards)).toEqual([white, white, blue50, white]);
    await cards.nth(2).tap({ force: true });
    await settled(page);
    // The trailing space in 'play ' keeps out the 'played ' lines, so this counts requests to
    // speak and not finished ones.
    expect((await player(page)).filter((line) => line.startsWith('play '))).toEqual(['play 水', 'play 了']);
  });
});

test.describe('speech', () => {
  test.skip(!canSpeak, 'espeak-ng or lame is not installed (apt-get install -y espeak-ng lame; .ci/run installs them)');

  /** The text of every text-to-speech request the page makes, in order. */
  function spokenRequests(page: Page): string[] {
    const texts: string[] = [];
    // Call this before the page is opened, or early requests are missed. The returned array is the
    // one the listener keeps filling, so a test can hold it and read it at the end.
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.pathname === '/content-api/tts') texts.push(address.searchParams.get('text')!);
    });
    return texts;
  }

  test('the tones help sheet speaks the five tones of ma in turn, closes with OK and opens the same again', async ({ page }, testInfo) => {
    const requests = spokenRequests(page);
    await open(page, 'tone');
    await page.getByTestId('tone-sound-button').getByRole('button').tap();
    // Waits until the word has finished, so its line comes before those of the tiles.
    await expect.poll(() => player(page), { timeout: 15_000 }).toContain('played 吃饭');

    // The second round only opens the sheet, looks at the tiles and closes it; the tiles are
    // tapped in the first round alone, which keeps the lists below at one entry for each.
    for (const round of [1, 2]) {
      await page.getByTestId('tones-hint-button').getByRole('button').tap();
      const sheet = page.getByTestId('tones-hint');
      await expect(sheet.getByText('Chinese tones', { exact: true })).toBeVisible();
      const tiles = sheet.getByTestId('road-word-sound-card');
      await expect(tiles).toHaveText(['妈mā', '麻má', '马mǎ', '骂mà', '吗ma']);
      // each tile fills its 2:3 cell, less its 3D edge
      const ratios = await tiles.getByRole('button').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map(({ width, height }) => height / width));
      // A full 2:3 cell has a height of 1.5 times its width; the limit of 1.4 leaves room for the
      // edge.
      for (const ratio of ratios) expect(ratio).toBeGreaterThan(1.4);
      if (round === 1) {
        await page.screenshot({ path: testInfo.outputPath('tones-hint.png') });
        for (const hanzi of ['妈', '麻', '马', '骂', '吗']) {
          await tiles.getByText(hanzi, { exact: true }).tap();
          // Each tile has to finish before the next is tapped, which makes the order in the log
          // certain.
          await expect.poll(() => player(page), { timeout: 15_000 }).toContain(`played ${hanzi}`);
        }
      }
      await sheet.getByRole('button', { name: 'Ok' }).tap();
      await expect(sheet).toHaveCount(0);
    }
    expect((await player(page)).filter((line) => line.startsWith('play '))).toEqual(['play 吃饭', 'play 妈', 'play 麻', 'play 马', 'play 骂', 'play 吗']);
    expect(requests).toEqual(['吃饭', '妈', '麻', '马', '骂', '吗']);
    // the page under the sheet is as it was
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');
  });

  test('listening: nothing plays on opening; the word is fetched once and played on each tap', async ({ page, context, baseURL }, testInfo) => {
    const requests = spokenRequests(page);
    // a slow answer keeps the loading look on screen long enough to see
    await control(context, baseURL!, 'delay=2000&only=tts');
    // Opened after the cookie is set, so the delay already applies to the first request for
    // speech.
    await open(page, 'sound');
    // Leaves time for an unwanted automatic playing to appear before the log is checked to be
    // empty.
    await page.waitForTimeout(300);
    expect(await player(page)).toEqual([]);

    const button = page.getByTestId('road-sound-button');
    await button.getByRole('button').tap();
    await expect(button.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sound-loading.png') });
    // a tap while loading asks again; the word still comes down once
    await button.getByRole('button').tap();
    // Both taps are logged as play while neither has been played yet, which shows that the second
    // came during loading.
    await expect.poll(() => player(page)).toEqual(['play 谢谢', 'play 谢谢']);
    await expect(button).not.toHaveAttribute('data-loading', { timeout: 15_000 });
    await expect(button.locator('[data-icon="volume_up"]')).toBeVisible();
    expect(await player(page)).toEqual(['play 谢谢', 'play 谢谢', 'played 谢谢', 'played 谢谢']);

    // played again from the stored file
    await button.getByRole('button').tap();
    // Skips the four lines asserted above and looks only at what the third tap added.
    await expect.poll(() => player(page).then((lines) => lines.slice(4)), { timeout: 15_000 }).toEqual(['play 谢谢', 'played 谢谢']);
    // Three taps but one request: the second shared the download under way, the third used the
    // stored file.
    expect(requests).toEqual(['谢谢']);
  });

  test('listening: when speaking fails the button returns to the speaker, and the next tap speaks', async ({ page, context, baseURL }, testInfo) => {
    await control(context, baseURL!, 'fail=503&only=tts');
    await open(page, 'sound');
    const button = page.getByTestId('road-sound-button');
    await button.getByRole('button').tap();
    // A failure ends in a 'failed' line in place of 'played', and nothing is tried again without a
    // tap.
    await expect.poll(() => player(page)).toEqual(['play 谢谢', 'failed 谢谢']);
    await expect(button).not.toHaveAttribute('data-loading');
    await expect(button.locator('[data-icon="volume_up"]')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sound-after-failure.png') });

    // Removing the cookie ends the forced failure, so the same page can speak on the next tap
    // without a reload.
    await context.clearCookies();
    await button.getByRole('button').tap();
    // The earlier failure stays in the log and is not remembered as the word's result: the new tap
    // adds its own play and played lines.
    await expect.poll(() => player(page), { timeout: 15_000 }).toEqual(['play 谢谢', 'failed 谢谢', 'play 谢谢', 'played 谢谢']);
    await expect(button).not.toHaveAttribute('data-loading');
  });
});
