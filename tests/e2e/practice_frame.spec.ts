/*
 * Checks the parts around a practice exercise one at a time: word card, words list, bottom card,
 * save point and sound tiles. Each test opens the harness with a `demo` query, acts by touch, and
 * compares the screen with `window.__practice`, the list in which the harness notes spoken words,
 * sounds, tile taps and reports. That list is mostly compared whole, so an extra or repeated entry
 * fails a test as surely as a missing one. Colours and sizes that change by animation are polled
 * until they settle.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const successSound = 'sound assets/sounds/success_achievement_short.wav';
const wrongSound = 'sound assets/sounds/wrong_select.mp3';

/**
 * The query goes into the address as it stands, so a caller with free text must encode it first.
 */
async function open(page: Page, query: string) {
  await page.goto(`/harness.html?page=practice_frame&${query}`);
  await expect(page.getByTestId('practice-frame')).toBeVisible();
}

const practiceLog = (page: Page) => page.evaluate(() => window.__practice);
/**
 * Leaves out sounds and spoken words, so a test can count what was handed back to the caller
 * whatever else was noted.
 */
const reports = async (page: Page) => (await practiceLog(page)).filter((line) => line.startsWith('report'));

/** One finger held on the glass, through Chromium's own touch pipeline. */
async function fingerDown(page: Page, locator: Locator) {
  // The box is null for an element that is not rendered, so callers first make sure that the
  // target is on screen.
  const box = (await locator.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Playwright's own tap sends touch and release together, which leaves no moment to look at the
  // page in between. Here only the start is sent, at the centre of the element.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }] });
  // The finger stays down until the caller runs this returned function, which also closes the
  // session opened above. A touch end carries an empty list because no finger is left on the
  // glass.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** Two taps on the same spot, the second before the first has been reported. */
async function doubleTap(page: Page, locator: Locator) {
  const box = (await locator.boundingBox())!;
  // The spot is worked out once and both taps go to plain coordinates. A locator tap would look up
  // the element again and wait for it to be ready, which could delay the second tap or move it.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * Computed colours come back in `rgb(...)` form whatever notation the style sheet uses, so
 * expected values are written that way.
 */
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const color = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
const height = async (locator: Locator) => (await locator.boundingBox())!.height;
// colours are read through polls: the 3D tiles fade theirs over 50 ms, the bottom card over 300 ms

const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';
const white = 'rgb(255, 255, 255)';

test.describe('word card', () => {
  const card = (page: Page) => page.getByTestId('road-word-card');
  // During a turn the old face is still in the document, marked `data-outgoing`. Leaving it out
  // makes this the face being turned to, or the one at rest.
  const front = (page: Page) => card(page).locator('[data-face="front"]:not([data-outgoing])');
  const rear = (page: Page) => card(page).locator('[data-face="rear"]:not([data-outgoing])');
  // Counts the outgoing face as well: 2 means that a turn is under way, 1 that it has ended.
  const faces = (page: Page) => card(page).locator('[data-face]');

  test('flips as the finger lands on the card, turning the old face away, and back on a second touch', async ({ page }, testInfo) => {
    await open(page, 'demo=word_card&word=谢谢');
    await expect(front(page)).toContainText('谢谢');
    await expect(front(page)).toContainText('xiè xie');

    const lift = await fingerDown(page, card(page));
    // the finger is still down: the turn has started
    await expect(rear(page)).toBeAttached();
    await page.waitForTimeout(250);
    // Read once, without retrying, because it is the state in mid-turn that matters. After 250 ms
    // both faces must still be there.
    expect(await faces(page).count()).toBe(2);
    await page.screenshot({ path: testInfo.outputPath('word-card-turning.png') });
    await lift();
    await expect(faces(page)).toHaveCount(1);
    await expect(rear(page)).toContainText('to thank');
    await expect(rear(page)).toContainText('thank you');
    // At rest the face must carry no leftover 3D transform.
    await expect(rear(page)).not.toHaveAttribute('style', /matrix3d/);
    await page.screenshot({ path: testInfo.outputPath('word-card-rear.png') });

    const liftAgain = await fingerDown(page, card(page));
    await liftAgain();
    await expect(faces(page)).toHaveCount(1);
    await expect(front(page)).toContainText('谢谢');
    // Turning the card is no answer, so nothing may be reported.
    expect(await reports(page)).toEqual([]);
  });

  test('two quick touches, the second while the card is still turning, leave the front face shown', async ({ page }) => {
    await open(page, 'demo=word_card&word=谢谢');
    const lift = await fingerDown(page, card(page));
    await lift();
    // The test above still sees two faces after 250 ms, so a touch at about 150 ms lands while the
    // card is turning.
    await page.waitForTimeout(150);
    const liftAgain = await fingerDown(page, card(page));
    await liftAgain();
    await expect(faces(page)).toHaveCount(1);
    // Two flips cancel out: the second touch is neither lost nor left half done, and the card
    // settles on the side it began with.
    await expect(front(page)).toContainText('谢谢');
    await expect(front(page)).not.toHaveAttribute('style', /matrix3d/);
  });

  test('the rotate button flips, the sound button speaks the word each time, continue reports true once', async ({ page }) => {
    await open(page, 'demo=word_card&word=谢谢');
    await page.getByTestId('road-word-card-flip').getByRole('button').tap();
    await expect(rear(page)).toContainText('to thank');
    await expect(faces(page)).toHaveCount(1);

    const speak = page.getByTestId('road-word-card-speak').getByRole('button');
    await speak.tap();
    await speak.tap();
    // The whole list is compared, so this also shows that the flip before it noted nothing and
    // that a repeated tap is not swallowed.
    await expect.poll(() => practiceLog(page)).toEqual(['speak 谢谢', 'speak 谢谢']);

    await doubleTap(page, page.getByRole('button', { name: 'Next' }));
    // Gives a second report time to arrive; checking at once could pass before it did.
    await page.waitForTimeout(300);
    expect(await reports(page)).toEqual(['report true']);
    await expect(rear(page)).toBeVisible();
  });

  test('a long translation fades at the card edge instead of growing the card', async ({ page }, testInfo) => {
    // Set before the page opens, so that the card is laid out in the low window from the start and
    // the translation has too little room.
    await page.setViewportSize({ width: 390, height: 280 });
    await open(page, 'demo=word_card&word=近代');
    const before = await card(page).boundingBox();
    await page.getByTestId('road-word-card-flip').getByRole('button').tap();
    await expect(faces(page)).toHaveCount(1);
    const text = rear(page).locator('[data-overflowing]');
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('mask-image', /linear-gradient/);
    // Compares position as well as width and height, so the card may neither grow nor shift when
    // the long text appears.
    expect(await card(page).boundingBox()).toEqual(before);
    await page.screenshot({ path: testInfo.outputPath('word-card-fade.png') });
  });
});

test.describe('words list', () => {
  const cards = (page: Page) => page.getByTestId('road-word-v2-card');
  const sheet = (page: Page) => page.locator('[data-hanzi-alert]');
  const favorite = (page: Page) => sheet(page).locator('[data-action="favorite"]');
  // The function runs inside the browser and cannot see variables of the test, so the id is passed
  // in as an argument.
  const markOf = (page: Page, id: number) => page.evaluate((wordId) => window.__heardMarks[wordId], id);

  async function closeSheet(page: Page) {
    await sheet(page).getByRole('button', { name: 'close' }).tap();
    // Waits until the sheet is gone. The next sheet matches the same locator, so a check made too
    // early could read the old one.
    await expect(sheet(page)).toHaveCount(0);
  }

  test('shows the group in the given order with the continue button under the last card', async ({ page }, testInfo) => {
    await open(page, 'demo=words&count=6');
    await expect(page.getByText('Words', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
    // These ids are in neither rising nor falling order, so a list that sorted its words would
    // fail here.
    expect(await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-word-id')))).toEqual(['100414', '100483', '100423', '100211', '100288', '100146']);
    await expect(cards(page).first()).toContainText('xiè xie');
    await expect(cards(page).first()).toContainText('to thank');
    const button = page.getByRole('button', { name: 'Next' });
    await button.scrollIntoViewIfNeeded();
    // Both positions are measured from the top of the viewport, so they can still be compared
    // after the scroll.
    expect((await button.boundingBox())!.y).toBeGreaterThan((await cards(page).last().boundingBox())!.y);
    await page.screenshot({ path: testInfo.outputPath('words-list.png') });
    await doubleTap(page, button);
    await page.waitForTimeout(300);
    expect(await reports(page)).toEqual(['report true']);
  });

  test('keeps the continue button under a single card', async ({ page }) => {
    await open(page, 'demo=words&count=1');
    await expect(cards(page)).toHaveCount(1);
    const button = page.getByRole('button', { name: 'Next' });
    // Here `y` is the top edge of each box. With a card that starts at 100, the button has to
    // start below 192.
    expect((await button.boundingBox())!.y).toBeGreaterThan((await cards(page).boundingBox())!.y + 92);
  });

  test('a card opens its character sheet; favourites set in two sheets stay on both cards', async ({ page }, testInfo) => {
    await open(page, 'demo=words&count=6');
    await cards(page).nth(0).getByRole('button').tap();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Character preview');
    await expect(sheet(page)).toContainText('谢谢');
    await expect(favorite(page)).toHaveAttribute('data-favorite', 'false');
    await favorite(page).getByRole('button').tap();
    await expect(favorite(page)).toHaveAttribute('data-favorite', 'true');
    // 100414 is the id of the first card in the list above. The mark is polled because it need not
    // be written by the time the button has changed.
    await expect.poll(() => markOf(page, 100414)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('words-sheet-favorite.png') });
    await closeSheet(page);

    await cards(page).nth(2).getByRole('button').tap();
    await expect(sheet(page)).toContainText('学生');
    await favorite(page).getByRole('button').tap();
    await expect(favorite(page)).toHaveAttribute('data-favorite', 'true');
    await expect.poll(() => markOf(page, 100423)).toBe(true);
    await closeSheet(page);

    // reopened from their cards, both sheets show the mark
    for (const index of [0, 2]) {
      // Both marks were set in separate sheets, so this would catch a second mark that wiped out
      // the first.
      await cards(page).nth(index).getByRole('button').tap();
      await expect(favorite(page)).toHaveAttribute('data-favorite', 'true');
      await closeSheet(page);
    }
    await cards(page).nth(1).getByRole('button').tap();
    // The card between the two marked ones was never touched and must still be plain.
    await expect(favorite(page)).toHaveAttribute('data-favorite', 'false');
    expect(await reports(page)).toEqual([]);
  });
});

test.describe('bottom card', () => {
  const bottomCard = (page: Page) => page.getByTestId('road-bottom-card');
  // After an answer the card may also hold "Show answer", which comes earlier in the document, so
  // the last button is the one that checks or continues in every state.
  const mainButton = (page: Page) => bottomCard(page).getByRole('button').last();
  const result = (page: Page) => page.getByTestId('road-bottom-card-result');

  test('goes from a grey inert check to green check, then grows green with praise and plays the right-answer sound', async ({ page }, testInfo) => {
    await open(page, 'demo=choice&word=谢谢');
    await expect(mainButton(page)).toHaveText('Check');
    await expect.poll(() => background(mainButton(page))).toBe('rgb(224, 224, 224)');
    await expect.poll(() => color(mainButton(page).locator('span'))).toBe('rgba(0, 0, 0, 0.38)');
    await expect(mainButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Taken before any answer, as the base for the growth check further down.
    const short = await height(bottomCard(page));
    // Playwright waits for a button to be enabled before tapping, and this one is marked disabled.
    // `force` sends the tap regardless, to show that it changes nothing.
    await mainButton(page).tap({ force: true });
    await page.waitForTimeout(200);
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');

    await page.getByTestId('option-谢谢').getByRole('button').tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'check');
    await expect.poll(() => background(mainButton(page))).toBe(green);
    await expect.poll(() => color(mainButton(page).locator('span'))).toBe(white);

    await mainButton(page).tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green');
    await expect(result(page)).toHaveText('Awesome!');
    await expect(mainButton(page)).toHaveText('Next');
    await expect.poll(() => background(bottomCard(page))).toBe(green);
    // The result line adds exactly 64 px: a card measured at 80 must come to rest at 144. Polling
    // lets the growth finish.
    await expect.poll(() => height(bottomCard(page))).toBe(short + 64);
    await expect.poll(() => color(mainButton(page).locator('span'))).toBe('rgb(46, 125, 50)');
    await expect.poll(() => color(result(page))).toBe('rgba(255, 255, 255, 0.7)');
    await expect(bottomCard(page).getByText('Show answer')).toBeVisible();
    // A list with one entry means that the sound played once and that neither choosing an option
    // nor checking it made another.
    await expect.poll(() => practiceLog(page)).toEqual([successSound]);
    await page.screenshot({ path: testInfo.outputPath('bottom-card-green.png') });
  });

  test('a wrong answer turns it red with "Incorrect" and the wrong-answer sound', async ({ page }, testInfo) => {
    await open(page, 'demo=choice&word=谢谢');
    await page.getByTestId('option-学生').getByRole('button').tap();
    await mainButton(page).tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_red');
    await expect(result(page)).toHaveText('Incorrect');
    await expect.poll(() => background(bottomCard(page))).toBe(red);
    await expect.poll(() => color(mainButton(page).locator('span'))).toBe('rgb(198, 40, 40)');
    await expect.poll(() => practiceLog(page)).toEqual([wrongSound]);
    await page.screenshot({ path: testInfo.outputPath('bottom-card-red.png') });
  });

  test.describe('praise follows the word', () => {
    // The praise depends on the word and the language together: 喝 gives "Nice!" in English and
    // "Отлично!" in Russian. Different words may share a text, as 老师 and 近代 do, but one word must
    // get the same text on every run.
    for (const { word, praise, lang } of [
      { word: '谢谢', praise: 'Awesome!', lang: 'en' },
      { word: '喝', praise: 'Nice!', lang: 'en' },
      { word: '老师', praise: '加油！', lang: 'en' },
      { word: '近代', praise: '加油！', lang: 'en' },
      { word: '喝', praise: 'Отлично!', lang: 'ru' },
      { word: '谢谢', praise: 'Молодец!', lang: 'ru' },
    ]) {
      // Some words appear under both languages, so the title carries the language as well to stay
      // unique.
      test(`${word} in ${lang}: ${praise}`, async ({ page }) => {
        await open(page, `demo=choice&word=${word}&lang=${lang}`);
        // Choosing the asked word itself makes the answer right, which is what brings up praise.
        await page.getByTestId(`option-${word}`).getByRole('button').tap();
        await mainButton(page).tap();
        await expect(result(page)).toHaveText(praise);
      });
    }
  });

  test('without a word the praise is the first text and no answer button is offered', async ({ page }) => {
    await open(page, 'demo=choice&word=谢谢&noword=1');
    await page.getByTestId('option-谢谢').getByRole('button').tap();
    await mainButton(page).tap();
    await expect(result(page)).toHaveText('Nice!');
    await expect(bottomCard(page).getByText('Show answer')).toHaveCount(0);
  });

  test('with the sound switched off no answer sound plays, the verdict shows all the same', async ({ page }) => {
    await open(page, 'demo=choice&word=谢谢&sound=off');
    await page.getByTestId('option-谢谢').getByRole('button').tap();
    await mainButton(page).tap();
    await expect(result(page)).toHaveText('Awesome!');
    await page.getByTestId('option-学生').getByRole('button').tap();
    // Leaves time for a late sound to be noted, since an empty list proves little if it is read at
    // once.
    await page.waitForTimeout(500);
    expect(await practiceLog(page)).toEqual([]);
  });

  test('show answer opens the character sheet for the asked word; the card stays as it was', async ({ page }, testInfo) => {
    await open(page, 'demo=choice&word=学生');
    // Deliberately not the asked word: the sheet must then show 学生, which tells the asked word
    // from the chosen one.
    await page.getByTestId('option-谢谢').getByRole('button').tap();
    await mainButton(page).tap();
    await bottomCard(page).getByRole('button', { name: 'Show answer' }).tap();
    const sheet = page.locator('[data-hanzi-alert]');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Character preview');
    await expect(sheet).toContainText('学生');
    await page.screenshot({ path: testInfo.outputPath('bottom-card-sheet.png') });
    await sheet.getByRole('button', { name: 'close' }).tap();
    await expect(sheet).toHaveCount(0);
    // Closing the sheet must return to the same verdict, neither asking again nor moving on.
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_red');
    await expect(result(page)).toHaveText('Incorrect');
    expect(await reports(page)).toEqual([]);
  });

  test('a fast double tap on continue reports once', async ({ page }) => {
    await open(page, 'demo=choice&word=谢谢');
    await page.getByTestId('option-学生').getByRole('button').tap();
    await mainButton(page).tap();
    // The same button first checks and then continues. Waiting for the red state makes sure that
    // both taps below fall on "continue".
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_red');
    await doubleTap(page, mainButton(page));
    await page.waitForTimeout(300);
    // The reported value is the verdict, so a wrong answer gives false here where the other pages
    // give true.
    expect(await reports(page)).toEqual(['report false']);
  });

  test('full-sized, the card is tall and white from the start; continue only turns it green', async ({ page }) => {
    await open(page, 'demo=full_sized');
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'disabled');
    await expect.poll(() => background(bottomCard(page))).toBe(white);
    await expect(result(page)).toHaveCount(0);
    const tall = await height(bottomCard(page));
    // 144 px in all, the full height from the start, so there is no growth to wait for later.
    expect(tall).toBe(64 + 16 + 64);
    await page.getByRole('button', { name: 'finish writing' }).tap();
    await expect(bottomCard(page)).toHaveAttribute('data-state', 'continue_green');
    await expect(result(page)).toHaveText('Nice!');
    await expect.poll(() => background(bottomCard(page))).toBe(green);
    // Read once after the colour has settled: unlike the ordinary card, this one keeps its height
    // when the result line appears.
    expect(await height(bottomCard(page))).toBe(tall);
    await doubleTap(page, mainButton(page));
    await page.waitForTimeout(300);
    expect(await reports(page)).toEqual(['report true']);
  });
});

test.describe('save point', () => {
  test('shows its title and text over the continue button, which reports true once', async ({ page }, testInfo) => {
    await open(page, 'demo=save_point&lang=ru');
    const pagePoint = page.getByTestId('road-save-point-page');
    await expect(pagePoint).toContainText('Так держать!');
    await page.screenshot({ path: testInfo.outputPath('save-point.png') });
    await doubleTap(page, page.getByRole('button', { name: 'Продолжить' }));
    await page.waitForTimeout(300);
    expect(await reports(page)).toEqual(['report true']);
  });

  test('a long text wraps, centred, above the button', async ({ page }, testInfo) => {
    const text = 'Половина пути позади, впереди ещё несколько слов и упражнений, а потом заслуженный отдых и новая глава';
    // `open` does not encode its query, and this text holds spaces, commas and Cyrillic letters.
    await open(page, `demo=save_point&text=${encodeURIComponent(text)}`);
    const body = page.getByText(text);
    await expect(body).toHaveCSS('text-align', 'center');
    const box = (await body.boundingBox())!;
    // More than 30 px of height is taken as the sign of wrapping; the next line checks that the
    // text ends no further right than 390 px.
    expect(box.height).toBeGreaterThan(30);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    const button = (await page.getByRole('button', { name: 'Next' }).boundingBox())!;
    expect(box.y + box.height).toBeLessThan(button.y);
    await page.screenshot({ path: testInfo.outputPath('save-point-long.png') });
  });
});

test('sound tiles call back on a tap and play nothing themselves', async ({ page }) => {
  await open(page, 'demo=sound_cards');
  const tiles = page.getByTestId('road-word-sound-card');
  await expect(tiles).toHaveCount(5);
  await expect.poll(() => background(tiles.first().getByRole('button'))).toBe('rgb(33, 150, 243)');
  await tiles.nth(2).getByRole('button').tap();
  // A sound would be noted as an entry of its own, so this single line also shows that the tile
  // stayed silent.
  await expect.poll(() => practiceLog(page)).toEqual(['tile 马']);
});
