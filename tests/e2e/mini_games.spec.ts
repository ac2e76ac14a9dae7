/*
 * Plays the mini games through the harness page as a user would, then checks the screens and what
 * the page records on `window.__miniGames` and `window.__analytics`. The flip-flop tests open the
 * settings sheet, start a game, read the deal from the cards' data attributes and tap by
 * coordinates taken from that reading. The remaining tests cover the ninja-slice settings, the
 * shared picture and a score result opened straight from the harness.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// a closed sheet may linger hidden in the page until the navigator drops it
const sheet = (page: Page) => page.getByTestId('game-settings-sheet').filter({ visible: true });
const tiles = (page: Page) => sheet(page).getByTestId('difficulty-tile');
const cards = (page: Page) => page.getByTestId('flip-flop-card');
const result = (page: Page) => page.getByTestId('mini-game-result-page');
const harness = (page: Page) => page.getByTestId('open-flip-flop-settings');

/**
 * A snapshot of one card. `x` and `y` are viewport coordinates for touchscreen.tap, so they hold
 * only while the board neither moves nor scrolls; `index` finds the same card again later.
 */
interface DealtCard {
  index: number;
  wordId: number;
  isEmoji: boolean;
  x: number;
  y: number;
}

/** The deal as the board lays it out: each card's word, kind and centre. */
async function readDeal(page: Page): Promise<DealtCard[]> {
  return cards(page).evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      // Data attributes are strings, so the numbers are converted and the flag is compared with
      // 'true'; the string 'false' would count as true by itself.
      return { index: Number(el.dataset.index), wordId: Number(el.dataset.wordId), isEmoji: el.dataset.emoji === 'true', x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
}

/** Touches the centre of `target` once nothing lies over it (a closing sheet takes touches until it has gone). */
async function touchCentre(page: Page, target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // A child of the target on top counts as the target itself. Outside the viewport
        // elementFromPoint gives null, which contains() answers with false, so the poll goes on.
        return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    )
    .toBe(true);
  const box = (await target.boundingBox())!;
  // touchscreen.tap goes to whatever lies at the point, with none of the checks a locator's tap
  // makes. That is why the poll has to come first.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const card = (page: Page, index: number) => page.locator(`[data-testid="flip-flop-card"][data-index="${index}"]`);

/** Turns up a hanzi card and its emoji mate and waits until the pair has left the board. */
async function findPair(page: Page, deal: DealtCard[], wordId: number) {
  // Needs both cards of the word in the deal, and neither of them face up or matched yet.
  const [hanzi, emoji] = [deal.find((c) => c.wordId === wordId && !c.isEmoji)!, deal.find((c) => c.wordId === wordId && c.isEmoji)!];
  await page.touchscreen.tap(hanzi.x, hanzi.y);
  await expect(card(page, hanzi.index)).toHaveAttribute('data-face-up', 'true');
  // a tap on a card still turning is ignored: wait out the turn
  await page.waitForTimeout(1050);
  await page.touchscreen.tap(emoji.x, emoji.y);
  await expect(card(page, emoji.index)).toHaveAttribute('data-matched', 'true');
  // A card with hidden visibility keeps its place in the grid, so the coordinates in `deal` stay
  // right for the pairs still to be found.
  await expect(card(page, emoji.index)).toHaveCSS('visibility', 'hidden');
}

async function openFlipFlop(page: Page, difficulty: 'normal' | 'hard') {
  await harness(page).tap();
  await expect(sheet(page)).toBeVisible();
  // Nothing is tapped for a normal game, which relies on the first tile being selected when the
  // sheet opens.
  if (difficulty === 'hard') await tiles(page).nth(1).tap();
  await expect(page.getByTestId('game-settings-start')).toHaveAttribute('data-enabled', 'true');
  await page.getByTestId('game-settings-start').getByRole('button').tap();
  await expect(sheet(page)).toHaveCount(0);
  // The cards have to be faded in, and the sheet gone, before a caller reads the deal and taps by
  // coordinates.
  await expect(cards(page).first()).toHaveCSS('opacity', '1');
}

test.describe('mini games from the development harness', () => {
  test('a normal flip-flop game won by finding the pairs: the time, the words, the streak and the best time in the sheet', async ({ page }) => {
    await page.goto('/harness.html?page=mini_games&seed=3');
    await harness(page).tap();
    await expect(tiles(page)).toHaveText([/Нормально\s*Рекорд: 0 сек\./, /Сложно\s*Рекорд: 0 сек\./]);
    // the flip-flop sheet has no folders and can start at once
    await expect(sheet(page).getByTestId('folder-tile')).toHaveCount(0);
    // A touch above the sheet closes it without starting a game; the list of started games checked
    // further down holds only the one begun afterwards.
    await page.touchscreen.tap(195, 100);
    await expect(sheet(page)).toHaveCount(0);

    await openFlipFlop(page, 'normal');
    await expect(page.evaluate(() => window.__miniGames.started)).resolves.toEqual(['flip_flop normal no words']);
    await expect(cards(page)).toHaveCount(12);
    // The computed value lists one width for each column, such as '80px 80px 80px 80px', so the
    // number of parts is the number of columns: 12 cards in 4 columns make 3 rows.
    const grid = await page.getByTestId('flip-flop-grid').evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    expect(grid).toBe(4);
    const deal = await readDeal(page);
    // A Set keeps the order of first appearance, so this is the order of the deal: word ids 4, 9,
    // 4, 2 give 4, 9, 2. The result page is later expected to list the words in that same order.
    const words = [...new Set(deal.map((c) => c.wordId))];
    expect(words).toHaveLength(6);

    // two hanzi cards do not match: both turn back (the timing of taps is the rules' unit test)
    const [first, second] = [deal.find((c) => c.wordId === words[0] && !c.isEmoji)!, deal.find((c) => c.wordId === words[1] && !c.isEmoji)!];
    await page.touchscreen.tap(first.x, first.y);
    await expect(card(page, first.index)).toHaveAttribute('data-face-up', 'true');
    await page.waitForTimeout(1050);
    await page.touchscreen.tap(second.x, second.y);
    await expect(card(page, second.index)).toHaveAttribute('data-face-up', 'true');
    await expect(card(page, first.index)).not.toHaveAttribute('data-face-up', 'true');
    await expect(card(page, second.index)).not.toHaveAttribute('data-face-up', 'true');
    // Both cards are on their way back and would ignore a tap, and the first pair may need one of
    // them.
    await page.waitForTimeout(1100);

    for (const wordId of words) await findPair(page, deal, wordId);

    await expect(result(page)).toBeVisible();
    const seconds = Number((await result(page).getByTestId('score-value').textContent())!.replace(' сек.', ''));
    // findPair waits 1.05 seconds for each of the six pairs, 6.3 seconds together, so the lower
    // bound holds on a fast machine too.
    expect(seconds).toBeGreaterThan(5);
    expect(seconds).toBeLessThan(60);
    // This is the first finished game, so its time is also the best time.
    await expect(result(page).getByTestId('statistic-value')).toHaveText(['6', `${seconds} сек.`]);
    const listed = await result(page).getByTestId('result-learned-words').getByTestId('road-word-v2-card').evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.wordId)));
    expect(listed).toEqual([...new Set(deal.map((c) => c.wordId))]);
    await expect(result(page).getByTestId('result-unlearned-words')).toHaveCount(0);
    await expect(result(page).getByTestId('result-bottom-bar')).toHaveCount(0);
    await expect(page.getByTestId('streak')).toHaveAttribute('data-count', '1');
    const sounds = await page.evaluate(() => window.__miniGames.sounds);
    // One short sound for each of the six pairs; the closing sound has to be the last entry of
    // all.
    expect(sounds.filter((s) => s === 'sound assets/sounds/success_achievement_short.wav')).toHaveLength(6);
    expect(sounds.at(-1)).toBe('sound assets/sounds/success_end.mp3');

    // back is refused; close returns to the root, past the board
    await page.goBack();
    await expect(result(page)).toBeVisible();
    await result(page).getByRole('button', { name: 'Закрыть' }).tap();
    await expect(result(page)).toBeHidden();
    await expect(page.getByTestId('flip-flop-page')).toHaveCount(0);
    await harness(page).tap();
    // The time of this game has become the record for normal, while hard keeps its 0.
    await expect(tiles(page)).toHaveText([new RegExp(`Нормально\\s*Рекорд: ${seconds} сек\\.`), /Сложно\s*Рекорд: 0 сек\./]);
  });

  test('a hard flip-flop game left to run out shows the whole time, the pairs found as learned and the rest as not, and stores no best time', async ({ page }) => {
    // the games' clock runs five times faster: 100 seconds pass in 20
    await page.goto('/harness.html?page=mini_games&seed=5&speed=5');
    await openFlipFlop(page, 'hard');
    await expect(cards(page)).toHaveCount(20);
    expect(await page.getByTestId('flip-flop-grid').evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length)).toBe(5);
    const deal = await readDeal(page);
    // The pair is tapped here directly. The fixed wait in findPair would cost 1.05 × 5, about five
    // seconds on the faster clock.
    const found = deal[0].wordId;
    const [hanzi, emoji] = [deal.find((c) => c.wordId === found && !c.isEmoji)!, deal.find((c) => c.wordId === found && c.isEmoji)!];
    await page.touchscreen.tap(hanzi.x, hanzi.y);
    await page.waitForTimeout(150);
    await page.touchscreen.tap(emoji.x, emoji.y);
    await expect(card(page, emoji.index)).toHaveAttribute('data-matched', 'true');

    // Twice the 20 seconds the game should take, which leaves room for a slow machine.
    await expect(result(page)).toBeVisible({ timeout: 40_000 });
    await expect(result(page).getByTestId('score-value')).toHaveText('100 сек.');
    const ids = (testId: string) => result(page).getByTestId(testId).getByTestId('road-word-v2-card').evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.wordId)));
    expect(await ids('result-learned-words')).toEqual([found]);
    // The words left over, in the order of the deal, since the page is compared with the list
    // order and all.
    const rest = [...new Set(deal.map((c) => c.wordId))].filter((id) => id !== found);
    expect(await ids('result-unlearned-words')).toEqual(rest);
    await expect(result(page).getByTestId('statistic-value')).toHaveText(['1', '0 сек.']);

    await result(page).getByRole('button', { name: 'Закрыть' }).tap();
    await harness(page).tap();
    await expect(tiles(page)).toHaveText([/Рекорд: 0 сек\./, /Рекорд: 0 сек\./]);
  });

  test('the ninja-slice sheet starts only with a folder of 6 words or more and hands back its words', async ({ page }) => {
    await page.goto('/harness.html?page=mini_games');
    await page.getByTestId('open-ninja-settings').tap();
    const folders = sheet(page).getByTestId('folder-tile');
    await expect(folders).toHaveCount(8);
    const start = page.getByTestId('game-settings-start');
    await tiles(page).nth(1).tap();
    // With no value given, the check is that the attribute is absent: choosing a difficulty alone
    // does not enable the start.
    await expect(start).not.toHaveAttribute('data-enabled');
    // nothing learned and no favourites yet: those two stay off and say why
    const learned = page.locator('[data-folder-id="learned"]');
    // the first query fills the word store from the content service
    await expect(learned).toHaveAttribute('data-words', '0', { timeout: 30_000 });
    await expect(learned).toContainText('Выучи хотя бы 6 слов');
    await expect(learned.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
    const hsk1 = page.locator('[data-folder-id="hsk1"]');
    // The word count has to be filled in before the folder is tapped.
    await expect(hsk1).not.toHaveAttribute('data-words', '', { timeout: 30_000 });
    await hsk1.getByRole('button').tap();
    await expect(start).toHaveAttribute('data-enabled', 'true');
    await start.getByRole('button').tap();
    await expect(sheet(page)).toBeHidden();
    const [started] = await page.evaluate(() => window.__miniGames.started);
    // Needs at least two words joined by a comma after the difficulty, so an empty or single-word
    // list fails.
    expect(started).toMatch(/^ninja hard \S+,\S+/);
    // Only one target is kept, so the same event sent to another one does not show up twice. The
    // list then follows the user's steps, and the last event carries both choices. toEqual treats
    // an undefined property like a missing one, so `undefined` stands for a parameter that was not
    // sent.
    const events = await page.evaluate(() => window.__analytics.calls.filter((c) => c.call === 'logEvent' && c.target === 'appsflyer' && String(c.name).startsWith('game_settings')).map((c) => ({ name: c.name, level: c.parameters?.level, id: c.parameters?.id })));
    expect(events).toEqual([
      { name: 'game_settings_view', level: undefined, id: undefined },
      { name: 'game_settings_level_select', level: 'DifficultyType.hard', id: undefined },
      { name: 'game_settings_words_pack_select', level: undefined, id: 'hsk1' },
      { name: 'game_settings_play_tap', level: 'DifficultyType.hard', id: 'hsk1' },
    ]);
  });

  test('the share sheet renders the card at 5 pixels a point into screenshot.png and shares that file', async ({ page }, testInfo) => {
    await page.goto('/harness.html?page=mini_games');
    await page.getByTestId('share-score-input').fill('4321');
    await page.getByTestId('open-share').tap();
    const shareSheet = page.getByTestId('share-score-sheet');
    await expect(shareSheet.getByTestId('share-score-value')).toHaveText('4321');
    await expect(shareSheet.getByTestId('share-score-points')).toHaveText('очков');
    const side = await shareSheet.getByTestId('share-score-card').evaluate((el) => el.getBoundingClientRect().width);
    // Expects a viewport 390 wide: 390 × 0.9 is 351, and zero digits of precision allow a
    // difference of less than half a pixel.
    expect(side).toBeCloseTo(390 * 0.9, 0);

    // Picks plain fields from each recorded share and sends back only the length of the picture,
    // not its bytes.
    const requests = () => page.evaluate(() => window.__miniGames.shared.requests.map((r) => ({ name: r.name, path: r.path, subject: r.subject, text: r.text, size: r.bytes.length })));
    await shareSheet.getByTestId('share-score-button').getByRole('button').tap();
    // Drawing and sharing finish some time after the tap, so the number of requests is polled.
    await expect.poll(async () => (await requests()).length).toBe(1);
    const [shared] = await requests();
    expect(shared).toMatchObject({ name: 'screenshot.png', subject: 'Поделиться' });
    expect(shared.path).toMatch(/screenshot\.png$/);
    expect(shared.text).toMatch(/^Попробуй побить мой рекорд - \S+/);

    const stored = await page.evaluate(() => window.__miniGames.readDocument('screenshot.png'));
    const png = Buffer.from(stored!, 'base64');
    // The first byte of a PNG file is not text; the three letters follow it.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Width and height are big-endian numbers at bytes 16 and 20, after the 8-byte signature and
    // the 8 bytes of length and type of the first chunk. A card 351 wide gives 1755 each way.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([Math.round(side * 5), Math.round(side * 5)]);
    await testInfo.attach('screenshot.png', { body: png, contentType: 'image/png' });

    // a second share writes the same file again and shares it again; the sheet stays open
    await shareSheet.getByTestId('share-score-button').getByRole('button').tap();
    await expect.poll(async () => (await requests()).length).toBe(2);
    await expect(shareSheet).toBeVisible();
  });

  test('a score result with its buttons: each word once, Again back to the game behind, the share sheet with the score', async ({ page }) => {
    await page.goto('/harness.html?page=mini_games');
    await page.getByTestId('open-score-result').tap();
    await expect(result(page)).toBeVisible();
    // the page has slid in
    await expect.poll(async () => (await result(page).boundingBox())?.y).toBe(0);
    await expect(result(page).getByTestId('score-value')).toHaveText('1200');
    await expect(result(page).getByTestId('statistic-value')).toHaveText(['2', '3050']);
    const hanzi = (testId: string) => result(page).getByTestId(testId).getByTestId('road-word-v2-card');
    await expect(hanzi('result-learned-words')).toHaveCount(2);
    await expect(hanzi('result-unlearned-words')).toHaveCount(1);
    await expect(page.getByTestId('streak')).toHaveAttribute('data-count', '1');
    // the analytics count every word handed over, repeats included
    const view = await page.evaluate(() => window.__analytics.calls.find((c) => c.call === 'logEvent' && c.target === 'appsflyer' && c.name === 'game_ninja_board_result_view')?.parameters);
    // Three learned words were handed over but only two cards are shown above, so one of them is a
    // repeat that the page leaves out and the event still counts.
    expect(view).toMatchObject({ learned_words_count: 3, unlearned_words_count: 1, score: 1200, best_score: 3050 });

    await hanzi('result-unlearned-words').first().tap();
    const characterSheet = page.locator('[data-hanzi-alert]').filter({ visible: true });
    await expect(characterSheet).toContainText('Просмотр');
    // A touch near the top edge, above the character sheet, closes it. It must be gone before the
    // buttons below can be reached.
    await page.touchscreen.tap(195, 30);
    await expect(characterSheet).toHaveCount(0);

    await touchCentre(page, result(page).getByTestId('result-again'));
    await expect(result(page)).toHaveCount(0);
    await expect(page.getByTestId('open-score-result')).toBeVisible();

    await page.getByTestId('open-score-result').tap();
    await expect.poll(async () => (await result(page).boundingBox())?.y).toBe(0);
    // the share button pulses for ever, never still enough for a locator's tap: touch its centre
    await touchCentre(page, result(page).getByTestId('result-share'));
    await expect(page.getByTestId('share-score-value')).toHaveText('1200');
    const taps = await page.evaluate(() => window.__analytics.calls.filter((c) => c.call === 'logEvent' && c.target === 'appsflyer' && /result_(word|share|play)/.test(String(c.name))).map((c) => c.name));
    // The pattern leaves the view event out. What remains is one entry for each of the three taps,
    // in the order they were made across both openings of the result page.
    expect(taps).toEqual(['game_ninja_board_result_word_tap', 'game_ninja_board_result_play_again_tap', 'game_ninja_board_result_share_tap']);
  });
});
