/*
 * Takes one learner through the whole app in Russian, from onboarding to a reload after logging
 * out, and makes a shorter pass over the key screens in English. The steps build on the state left
 * by earlier ones: ids of learned words gather in a set that the profile's figure is checked
 * against, titles and pack ids read from the page are looked for again later, and mistakes made on
 * purpose return in the review. The helpers switch tabs, answer lesson tests from the content file
 * and play the card game. Moving a step can change the figures that later steps expect.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/auth_emulator.ts';
import { finishOnboarding } from './support/onboarding.ts';
import { comicNode, mapShows, nodeOf, playPart, pulsing, ratePrompt, readComic, roadMapScreen, shortPath } from './support/road_map.ts';
import { knownWords, listenToWords, playRun } from './support/road_run.ts';

// One new learner's way through the joined-up app, from the first start to a reload at the end, on a phone.

const tab = (page: Page, index: number) => page.locator(`[data-page="NavigationPage"] section[data-tab="${index}"]`);
const wordsList = (page: Page) => page.getByTestId('words-list');
const wordSheet = (page: Page) => page.locator('[data-hanzi-alert]');
const counter = (page: Page) => roadMapScreen(page).getByTestId('rm-counter-badge-text');
const answerSounds = /assets\/sounds\/(success_achievement_short\.wav|wrong_select\.mp3)$/;
/** The answer sounds started since the given count of started sounds. */
const answerSoundsSince = (page: Page, count: number) => page.evaluate((from) => window.__played.slice(from), count).then((all) => all.filter((src) => answerSounds.test(src)));
/**
 * Counts started sounds of all kinds, because the number serves as a position in the unfiltered
 * log. Filtering for answer sounds comes after the slice; a count of filtered sounds would cut at
 * the wrong place.
 */
const playedCount = (page: Page) => page.evaluate(() => window.__played.length);

async function firstStart(page: Page, lang: 'ru' | 'en', atLastStep?: () => Promise<unknown>) {
  await page.goto('/');
  // Whatever the callback returns, such as a screenshot's bytes, is dropped to fit the expected
  // type, and a missing callback simply does nothing.
  await finishOnboarding(page, lang, { atLastStep: async () => void (await atLastStep?.()) });
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
}

async function openTab(page: Page, index: number) {
  // In these tests index 0 is the road map, 1 the home tab and 2 the profile.
  await page.getByTestId(`tab-${index}`).tap();
  await expect(tab(page, index)).toBeVisible();
}

async function closeWordsList(page: Page, name: string) {
  await page.getByTestId('words-list-page').getByRole('button', { name }).tap();
  // the closing page slides away before it leaves
  await expect(page.getByTestId('words-list-page')).toHaveCount(0);
}

/** The app's sign-in goes to the emulator address it was built with; this test's emulator answers there. */
async function emulatorAt(page: Page, emulator: string) {
  const built = 'http://127.0.0.1:9199';
  // The route sits on the context and not the page, so a window opened by the sign-in would be
  // covered as well. Matching by origin catches each path at that address.
  await page.context().route((url) => url.origin === built, async (route: Route) => {
    // Just the origin is swapped; path and query stay as they were. The request is made outside
    // the page, which goes on believing that it talks to the address it was built with.
    const response = await route.fetch({ url: route.request().url().replace(built, emulator) });
    await route.fulfill({ response });
  });
}

/**
 * Type 0 is treated as a choice among answers. Any other type is treated as a word bank, and then
 * words and rightAnswer must be present, although the interface leaves them optional.
 */
interface Exercise {
  type: number;
  question: string;
  answers?: { isRight: boolean; title: string }[];
  words?: string[];
  rightAnswer?: string;
}
/**
 * Loaded once for all tests, relative to the working directory. The cast is not checked at run
 * time, so a change in the content's shape surfaces later, while a lesson test is being answered.
 */
const exercises = Object.values(JSON.parse(readFileSync('content/cloud/exercises.json', 'utf8')) as Record<string, Exercise>);

/** The word-bank tiles that make up the right answer, in order. */
function bankOrder(words: readonly string[], answer: string): string[] {
  if (answer === '') return [];
  for (const [i, word] of words.entries()) {
    if (!answer.startsWith(word)) continue;
    // Removing the tile by position takes out one copy, so a word that is in the bank twice can be
    // used twice.
    const rest = bankOrder([...words.slice(0, i), ...words.slice(i + 1)], answer.slice(word.length));
    // An empty result means either that nothing is left to place or that there is no way on.
    // Comparing the answer with the word tells the two apart.
    if (rest.length > 0 || answer === word) return [word, ...rest];
  }
  return [];
}

/** Takes the open lesson's test, every question answered right; the percent shown. */
async function passLessonTest(page: Page): Promise<string> {
  const quiz = page.getByTestId('game-quiz');
  await page.getByTestId('lesson-bottom-control').getByText('Тест').tap();
  const sheet = page.getByTestId('game-start');
  await expect(sheet).toBeVisible();
  // The first run of digits on the start sheet is the number of questions and sets the length of
  // the loop. A text without digits stops the test here.
  const count = Number((await sheet.getByTestId('game-info').first().textContent())!.match(/\d+/)![0]);
  await sheet.getByText('Начать').tap();
  for (let question = 0; question < count; question++) {
    const form = quiz.getByTestId('exercise-form');
    await expect(form).toBeVisible({ timeout: 15_000 });
    // The state of the previous answer has to be gone first, or the old question could be read and
    // answered again.
    await expect(form.getByTestId('quiz-state')).not.toHaveAttribute('data-state', /right|wrong/);
    // the page slides in over 150 ms: the tiles are read once it stands
    await expect(form.getByTestId('answer-card').or(form.getByTestId('bank-word')).first()).toBeVisible();
    // the first text under the countdown's label is the question; questions repeat, their options tell them apart
    const text = (await form.locator('span').nth(1).textContent())!;
    // These reads do not wait, so they rely on the visibility check above. A question has either
    // cards or bank words, and the other list is then empty.
    const offered = [...(await form.getByTestId('answer-card').allTextContents()), ...(await form.getByTestId('bank-word').allTextContents())];
    // The question's text must match exactly, while each option need only be contained in an
    // offered text, since a card may show more than its title. If nothing matches, the next line
    // throws, which points to content that differs from the file.
    const exercise = exercises.find((e) => e.question === text && [...(e.answers?.map((a) => a.title) ?? []), ...(e.words ?? [])].every((t) => offered.some((o) => o.includes(t))))!;
    if (exercise.type === 0) {
      // The text filter accepts a partial match, and Playwright refuses to tap when more than one
      // card fits.
      await form.getByTestId('answer-card').filter({ hasText: exercise.answers!.find((a) => a.isRight)!.title }).tap();
    } else {
      const order = bankOrder(exercise.words!, exercise.rightAnswer!);
      // a chosen word keeps its place in the bank, hidden: a word that comes twice is tapped at its next place
      const taken = new Map<string, number>();
      // For the order 是, 不, 是 the places are 0, 0 and 1. Without the map the third tap would go to
      // the hidden first 是.
      for (const word of order) {
        const place = taken.get(word) ?? 0;
        taken.set(word, place + 1);
        // The pattern is anchored at both ends so that 我 does not also match the tile 我们.
        await form.getByTestId('bank-word').filter({ hasText: new RegExp(`^${word}$`) }).nth(place).tap();
      }
      // The assembled answer is checked before it is submitted, so a lost tap shows up as a wrong
      // order and not as a wrong answer.
      await expect(form.getByTestId('word-bank-answer').getByTestId('chosen-word')).toHaveText(order);
    }
    await form.getByText('Проверить').tap();
    await expect(form.getByTestId('quiz-state')).toHaveAttribute('data-state', 'right');
    await form.getByText('Далее').tap();
  }
  const result = quiz.getByTestId('game-result');
  await expect(result).toHaveAttribute('data-passed', 'true');
  // The text is returned as shown, with whatever follows the number, so callers have to match its
  // beginning.
  return (await result.getByTestId('result-percent').textContent())!;
}

/** The flip-flop board as dealt: each card's word, kind and centre. */
async function readDeal(page: Page) {
  // All cards are measured in one call, so the positions belong to the same moment. The centres
  // are viewport coordinates, which is what the touchscreen taps expect; a card at x 20 with a
  // width of 60 gives 50.
  return page.getByTestId('flip-flop-card').evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      return { index: Number(el.dataset.index), wordId: Number(el.dataset.wordId), isEmoji: el.dataset.emoji === 'true', x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
}

/** Finds every pair of the board: a hanzi card, then its picture. */
async function winFlipFlop(page: Page) {
  // One reading serves the whole game. That holds because matched cards are hidden by visibility,
  // which keeps their space, so the remaining cards do not move.
  const deal = await readDeal(page);
  const card = (index: number) => page.locator(`[data-testid="flip-flop-card"][data-index="${index}"]`);
  // Both cards of a pair share a word id, and the set reduces them to one round per pair. Each id
  // must have one hanzi card and one picture.
  for (const wordId of new Set(deal.map((c) => c.wordId))) {
    const [hanzi, emoji] = [deal.find((c) => c.wordId === wordId && !c.isEmoji)!, deal.find((c) => c.wordId === wordId && c.isEmoji)!];
    await page.touchscreen.tap(hanzi.x, hanzi.y);
    await expect(card(hanzi.index)).toHaveAttribute('data-face-up', 'true');
    // a tap on a card still turning is ignored: the turn takes a second
    await expect(card(hanzi.index).getByTestId('flip-flop-card-face')).toBeVisible();
    await page.waitForTimeout(1050);
    await page.touchscreen.tap(emoji.x, emoji.y);
    await expect(card(emoji.index)).toHaveAttribute('data-matched', 'true');
    await expect(card(emoji.index)).toHaveCSS('visibility', 'hidden');
  }
}

test.describe('in Russian', () => {
  // a step that cannot happen fails within the minute, not at the end of the journey's time
  test.use({ locale: 'ru-RU', actionTimeout: 60_000 });

  test('a new learner: the first module learned and tested, the comic, a word favourited, the introduction, a pack learned with two mistakes then reviewed, two games, a grammar lesson read, favourited and tested, signed in with the figures of all that, sound off, the map reset, logged out, all kept over a reload', async ({ page, authEmulator }, info) => {
    // The journey gets ten minutes as a whole; the limit of one minute for each action still
    // applies inside it.
    test.setTimeout(600_000);
    const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
    // The sound log, the sign-in route and the short road map are all set up before the first page
    // load inside firstStart, so the app meets them from its start.
    await listenToWords(page);
    await emulatorAt(page, authEmulator);
    const served = await shortPath(page);
    await firstStart(page, 'ru', () => shot('00_onboarding_end'));

    // the road map: the first module's words learned, the answer sounds heard
    const [first, second] = ['Привет и спасибо', 'Как тебя зовут?'];
    await expect(pulsing(page)).toHaveCount(1, { timeout: 30_000 });
    await expect(nodeOf(page, first).locator('[data-pulsing]')).toHaveCount(1);
    await expect(counter(page)).toHaveText('0');
    await shot('01_road_map');
    const firstWords = knownWords(served.get(first)!);
    // A set, so that a word met in more than one place counts once. Its size is the figure
    // expected in the profile later.
    const learned = new Set(firstWords.map((w) => w.id));
    expect(await playPart(page, first, 'learn', { words: firstWords })).toBe(100);
    // This is the counterpart of the silence check after sound is switched off: it shows that
    // answer sounds do reach the log while sound is on.
    expect(await answerSoundsSince(page, 0)).not.toEqual([]);
    await expect(counter(page)).toHaveText('1');
    await expect(ratePrompt(page)).toBeVisible();
    // The tap goes near the backdrop's corner because its centre may lie under the sheet. With
    // several backdrops mounted, the last one in the document is taken.
    await page.locator('[data-sheet-backdrop]').last().tap({ position: { x: 20, y: 20 } });
    await expect(ratePrompt(page)).toHaveCount(0);

    // its test, passed: the module is complete
    const quiz = await playPart(page, first, 'test', { words: firstWords });
    expect(quiz).toBeGreaterThan(50);
    // A module's percent is the mean of its two parts, rounded down: 100 for learning and 85 for
    // the test give 92.5, shown as 92.
    await expect(nodeOf(page, first)).toHaveAttribute('data-percent', String(Math.floor((100 + quiz) / 2)));
    await shot('02_first_module_tested');

    // the second module's words open the comic, read to its end
    const secondWords = knownWords(served.get(second)!);
    secondWords.forEach((w) => learned.add(w.id));
    expect(await playPart(page, second, 'learn', { words: secondWords })).toBe(100);
    // Learning the second module's words is enough to open the comic; its test has not been taken.
    await expect(comicNode(page)).toHaveAttribute('data-state', 'active');
    await readComic(page);
    await expect(comicNode(page)).toHaveAttribute('data-passed', 'true');
    await shot('03_comic_read');

    await openTab(page, 1);
    const home = tab(page, 1);
    await expect(home.getByRole('heading', { name: 'СЛОВА' })).toBeVisible();
    await expect(home.getByTestId('home-grammar')).toBeVisible();
    await expect(home.getByTestId('home-pack-card')).toHaveCount(2);
    await shot('04_home');

    // search a word and favourite it
    await home.getByTestId('home-search').tap();
    await expect(page.getByTestId('words-app-bar-title')).toHaveText('Поиск');
    await page.getByTestId('words-search').tap();
    // The text is typed key by key, so the search sees the input grow as it would under a
    // learner's fingers.
    await page.getByTestId('words-search').pressSequentially('мама');
    await expect(wordsList(page)).toHaveAttribute('data-count', '2', { timeout: 60_000 });
    await wordsList(page).locator('[data-testid="road-word-v2-card"][data-word-id="100227"]').tap();
    await wordSheet(page).locator('[data-action="favorite"] [role="button"]').tap();
    await expect(wordSheet(page).locator('[data-action="favorite"] [data-icon]')).toHaveAttribute('data-icon', 'favorite');
    await shot('05_word_favourited');
    await wordSheet(page).getByRole('button', { name: 'Закрыть' }).tap();
    // The list lies over the home tab and must be gone before the next card there can be tapped.
    await closeWordsList(page, 'Закрыть');
    // the closed list slides away before the next one opens
    await expect(page.getByTestId('words-app-bar-title')).toHaveCount(0);

    // and find it among the favourite words
    await home.getByTestId('home-favorite-words').tap();
    await expect(page.getByTestId('words-app-bar-title')).toHaveText('Избранное');
    await expect(wordsList(page)).toHaveAttribute('data-count', '1');
    await expect(wordsList(page)).toContainText('妈妈');
    await shot('06_favourite_words');
    await closeWordsList(page, 'Закрыть');

    // the introduction, read to its end
    await home.getByTestId('home-introduction').tap();
    const intro = page.locator('[data-page="ACORootPage"]');
    await expect(intro).toBeVisible();
    // The six screens are numbered 0 to 5, and each primary button leads to the next. The one on
    // screen 5 closes the introduction, which the check after the loop relies on.
    for (let screen = 0; screen <= 5; screen++) {
      await expect(intro).toHaveAttribute('data-screen', String(screen));
      if (screen === 1) await shot('07_introduction');
      await page.locator(`[data-aco-screen="${screen}"] [data-aco-button="primary"] [role="button"]`).tap();
    }
    await expect(intro).toHaveCount(0);

    // the mistakes review of a learner without mistakes
    await home.getByTestId('home-mistakes').tap();
    const review = page.getByTestId('words-mistake-preview-page');
    // With no mistakes made so far the review must be empty, so the cards found later can come
    // only from the pack run.
    await expect(review).toHaveAttribute('data-state', 'empty');
    await review.getByRole('button', { name: 'Закрыть' }).first().tap();
    await expect(review).toHaveCount(0);

    // the second pack of the row learned by meaning, two characters mistaken: it leads the row from then on
    const pack = (await home.getByTestId('home-pack-card').nth(1).getAttribute('data-pack'))!;
    // Taking the second card makes its later move to the front of the row visible; the first card
    // would already be there.
    await home.getByTestId('home-pack-card').nth(1).tap();
    const packPage = page.getByTestId('pack-page');
    await expect(packPage).toBeVisible();
    const packIds = await page.getByTestId('pack-words').getByTestId('road-word-v2-card').evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-word-id'))));
    // Guards the list just read without waiting: an empty or barely filled page fails here and not
    // in the middle of the run.
    expect(packIds.length).toBeGreaterThan(5);
    packIds.forEach((id) => learned.add(id));
    await shot('08_pack');
    await packPage.getByRole('button').filter({ hasText: 'Учить' }).tap();
    await expect(page.getByTestId('pack-learn-alert')).toBeVisible();
    await page.getByTestId('pack-learn-meaning').getByRole('button').tap();
    await expect(page.getByTestId('road-pages-container')).toBeVisible();
    // the review offers mistakes two or more at a time
    const mistaken: string[] = [];
    await playRun(page, {
      words: knownWords(packIds),
      // Called to decide on a question; true means answer it wrongly. It says yes to the first two
      // character questions and notes their hanzi, then no to everything. Because it records while
      // deciding, asking it twice about one question would use up both mistakes.
      wrong: (question) => {
        if (mistaken.length === 2 || question.kind !== 'character') return false;
        mistaken.push(question.hanzi);
        return true;
      },
    });
    const percent = Number((await page.getByTestId('road-result-card-value').last().textContent())!.replace('%', ''));
    // The score has to lie strictly between the bounds: the two mistakes must lower it, yet more
    // than half must be right.
    expect(percent).toBeGreaterThan(50);
    expect(percent).toBeLessThan(100);
    await shot('09_pack_learned');
    await page.getByTestId('road-result-page').getByRole('button').filter({ hasText: 'Продолжить' }).tap();
    await expect(page.getByTestId('road-pages-container')).toHaveCount(0);
    await expect(packPage).toBeVisible();
    await packPage.getByRole('button', { name: 'Закрыть' }).first().tap();
    await expect(packPage).toHaveCount(0);
    // Learning the pack has moved it from second place to the front. The same check is repeated
    // after the reload.
    await expect(home.getByTestId('home-pack-card').first()).toHaveAttribute('data-pack', pack);

    // the review of those mistakes, answered right: nothing is left to review
    await home.getByTestId('home-mistakes').tap();
    await expect(review).toHaveAttribute('data-state', 'groups');
    const mistakeCards = review.getByTestId('words-mistake-card');
    await expect(mistakeCards).toHaveCount(2);
    const mistakeIds = await mistakeCards.evaluateAll((all) => all.map((c) => Number(c.getAttribute('data-word-id'))));
    // Ids from the cards are turned into hanzi and both lists sorted, since the review may show
    // the words in another order than the one in which they were missed.
    expect(knownWords(mistakeIds).map((w) => w.hanzi).sort()).toEqual([...mistaken].sort());
    await shot('10_mistakes');
    await review.getByRole('button').filter({ hasText: 'Начать' }).tap();
    await expect(page.getByTestId('road-pages-container')).toBeVisible();
    await playRun(page, { words: knownWords(mistakeIds) });
    await page.getByTestId('road-result-page').getByRole('button').filter({ hasText: 'Продолжить' }).tap();
    await expect(review).toHaveAttribute('data-state', 'empty');
    await expect(review).toContainText('Ошибок нет!');
    await shot('11_mistakes_cleared');
    await review.getByRole('button', { name: 'Закрыть' }).first().tap();
    await expect(review).toHaveCount(0);

    // a flip-flop game, won
    await home.getByTestId('home-flip-flop').getByRole('button').tap();
    // The settings sheets of both games share a test id, so the filter keeps to the one on view.
    await expect(page.getByTestId('game-settings-sheet').filter({ visible: true })).toBeVisible();
    await page.getByTestId('game-settings-start').getByRole('button').tap();
    await expect(page.getByTestId('flip-flop-page')).toBeVisible();
    // Full opacity means that the cards have finished appearing. The board is measured right
    // afterwards, and the taps go to those coordinates.
    await expect(page.getByTestId('flip-flop-card').first()).toHaveCSS('opacity', '1');
    await shot('12_flip_flop');
    await winFlipFlop(page);
    const gameResult = page.getByTestId('mini-game-result-page');
    await expect(gameResult).toBeVisible();
    await shot('13_flip_flop_won');
    await gameResult.getByRole('button', { name: 'Закрыть' }).tap();
    await expect(page.getByTestId('flip-flop-page')).toHaveCount(0);

    // a ninja-slice game on the HSK 1 words: a card caught and its character written
    await home.getByTestId('home-ninja-slice').getByRole('button').tap();
    const ninjaSheet = page.getByTestId('game-settings-sheet').filter({ visible: true });
    const hsk1 = ninjaSheet.locator('[data-folder-id="hsk1"]');
    // The folder's word list is filled in late; starting the game before that would mean choosing
    // a folder without words.
    await expect(hsk1).not.toHaveAttribute('data-words', '', { timeout: 30_000 });
    await hsk1.getByRole('button').tap();
    await page.getByTestId('game-settings-start').getByRole('button').tap();
    const board = page.getByTestId('ninja-board');
    await expect(board).toHaveAttribute('data-mode', 'playing');
    const fly = page.getByTestId('ninja-fly').first();
    await expect(fly).toBeVisible();
    // the card is touched near the top of its flight, where it hardly moves
    let last = Infinity;
    // Screen coordinates shrink as the card rises, so the first reading that is not smaller marks
    // the top: for 700, 500, 420, 425 the poll ends at 425. The bound of 600 rejects a card that
    // is still low, and also a missing box, which reads as Infinity.
    await expect.poll(async () => {
      const y = (await fly.boundingBox())?.y ?? Infinity;
      const rising = y < last;
      last = y;
      return !rising && y < 600;
    }, { intervals: [50] }).toBe(true);
    // The box is read again because the card has moved on since the poll. The tap uses raw
    // coordinates, as a locator's tap would wait for the card to stop moving.
    const box = (await fly.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('ninja-write-page')).toBeVisible();
    await shot('14_ninja_caught');
    // not written: the countdown runs out, the card splits and a heart is lost
    await expect(page.getByTestId('ninja-write-page')).toHaveCount(0, { timeout: 45_000 });
    await expect(board).toHaveAttribute('data-hearts', '2');
    await board.getByRole('button', { name: 'Закрыть' }).tap();
    await expect(board).toHaveCount(0);

    // the profile of a learner who has not signed in; signed in with Google at the emulator, the figures are those
    // of what was done and the streak is one day
    await openTab(page, 2);
    const profile = tab(page, 2);
    await expect(profile.getByTestId('profile-auth-card')).toBeVisible();
    await expect(profile.getByTestId('settings-logout')).toHaveCount(0);
    await profile.getByTestId('profile-login').getByRole('button').tap();
    const signIn = page.locator('[data-page="SignInV2Page"]');
    await expect(signIn).toBeVisible();
    await shot('15_sign_in');
    // The time in the address gives each run a new account, so figures stored for an earlier one
    // cannot interfere.
    const email = `journey${Date.now()}@example.com`;
    // The handler has to be in place before the tap: Playwright dismisses dialogs that nobody
    // listens for. It answers one dialog with the email and is then gone.
    page.once('dialog', (dialog) => void dialog.accept(email));
    await signIn.locator('[data-sign-in-button="google"]').getByRole('button').tap();
    await expect(signIn).toHaveCount(0, { timeout: 15_000 });
    await expect(profile.getByTestId('profile-user-card')).toContainText(email.split('@')[0]);
    // The set now holds the words of two modules and one pack, with overlaps counted once.
    await expect(profile.getByTestId('profile-learned-words')).toHaveText(String(learned.size));
    // Only the first module had both parts done; the second was learned but never tested.
    await expect(profile.getByTestId('profile-completed-modules')).toHaveText('1');
    const streak = profile.getByTestId('streak-card');
    await expect(streak).toContainText('1 день подряд!');
    // The two counts work together: today is completed, and no other day is.
    await expect(streak.locator('[data-today][data-completed]')).toHaveCount(1);
    await expect(streak.locator('[data-completed]')).toHaveCount(1);
    await shot('16_signed_in');

    // in Russian the grammar: a recommended lesson read, favourited and its test passed, then found from the profile
    // (signed in first: points of a test taken without an account would count as a user, and hide the login)
    await openTab(page, 1);
    await home.getByTestId('home-grammar').tap();
    const grammar = page.getByTestId('grammar-screen');
    await expect(grammar.getByTestId('home-recommended').first()).toBeVisible({ timeout: 30_000 });
    const recommended = grammar.getByTestId('home-recommended').first();
    const lesson = (await recommended.getByTestId('lesson-card-title').textContent())!;
    await recommended.getByTestId('lesson-card-title').tap();
    const viewer = page.getByTestId('lesson-viewer');
    await expect(viewer.getByRole('heading', { level: 2, name: lesson })).toBeVisible();
    await viewer.getByTestId('viewer-favorite').getByLabel('Избранное').tap();
    await expect(viewer.getByTestId('viewer-favorite')).toHaveAttribute('aria-pressed', 'true');
    await shot('17_lesson_favourited');
    // The points are kept and checked after the pages are closed. Taking the test must not disturb
    // the favourite mark, which the profile's list shows afterwards.
    const points = await passLessonTest(page);
    await shot('18_lesson_test_passed');
    // a passed test offers sharing in its result; the page closes from its bar
    await page.getByTestId('game-quiz').getByRole('banner').getByRole('button', { name: 'Закрыть' }).tap();
    await expect(page.getByTestId('game-quiz')).toHaveCount(0);
    await viewer.getByLabel('Назад').first().tap();
    await expect(viewer).toHaveCount(0);
    await grammar.getByLabel('Закрыть').tap();
    await expect(grammar).toHaveCount(0);
    // The space after the number makes sure that the percent is exactly 100 and not the start of a
    // longer figure.
    expect(points).toMatch(/^100 /);

    await openTab(page, 2);
    await profile.getByTestId('profile-favorite-lessons').tap();
    await expect(page.getByTestId('favorite-list').getByTestId('lesson-card-title')).toHaveText([lesson]);
    await shot('19_favourite_lessons');
    await page.getByTestId('favorite-list').getByLabel('Назад').tap();
    await expect(page.getByTestId('favorite-list')).toHaveCount(0);
    await profile.getByTestId('profile-history-lessons').tap();
    // The lesson was opened once and its test taken from inside it, so the history must hold a
    // single entry.
    await expect(page.getByTestId('seen-lesson-list').getByTestId('lesson-card-title')).toHaveText([lesson]);
    await page.getByTestId('seen-lesson-list').getByLabel('Назад').tap();
    await expect(page.getByTestId('seen-lesson-list')).toHaveCount(0);

    // sound off
    const sound = profile.getByTestId('settings-sound').getByRole('checkbox');
    // A tap flips the switch, so the starting state is checked first; otherwise the tap might turn
    // sound on.
    await expect(sound).toHaveAttribute('aria-checked', 'true');
    await sound.tap();
    await expect(sound).toHaveAttribute('aria-checked', 'false');
    await shot('20_sound_off');

    // the support alert opens again after a cancel
    for (let i = 0; i < 2; i++) {
      await profile.getByTestId('settings-support').tap();
      await expect(page.getByRole('button', { name: 'ОТМЕНА' })).toBeVisible();
      await page.getByRole('button', { name: 'ОТМЕНА' }).tap();
      await expect(page.getByRole('button', { name: 'ОТМЕНА' })).toHaveCount(0);
    }

    // the road-map reset from the profile: the map starts again, the streak stays
    await profile.getByTestId('settings-reset-road-map').tap();
    const resetSheet = page.locator('[data-route="NewRoadMapAlertPage"]');
    await expect(resetSheet).toBeVisible();
    await expect(page.getByTestId('reset-warning')).toHaveCount(0);
    await shot('21_reset_sheet');
    await resetSheet.getByRole('button', { name: 'СБРОСИТЬ' }).tap();
    await expect(resetSheet).toHaveCount(0);
    await openTab(page, 0);
    // The list gives the nodes in map order. The comic is disabled again although it was read, so
    // the reset covers more than the modules. Polling allows the map time to be rebuilt.
    await expect.poll(() => mapShows(page), { timeout: 30_000 }).toEqual(['module active pulsing', 'module disabled', 'comic disabled', 'module disabled', 'module disabled']);
    await expect(counter(page)).toHaveText('1');
    await shot('22_map_reset');

    // the next practice run plays no answer sound
    const before = await playedCount(page);
    // The sound count was taken just before this run, so the sounds of earlier runs do not reach
    // the silence check.
    expect(await playPart(page, first, 'learn', { words: firstWords })).toBe(100);
    expect(await answerSoundsSince(page, before)).toEqual([]);
    // Only the learning part counts after the reset: 100 and 0 give a mean of 50, so the earlier
    // test result must be gone.
    await expect(nodeOf(page, first)).toHaveAttribute('data-percent', '50');

    // the figures after the reset: the words stay learned, no module is complete; then logged out
    await openTab(page, 2);
    // The first module's words were learned a second time, but their ids are already in the set,
    // so the figure must not grow.
    await expect(profile.getByTestId('profile-learned-words')).toHaveText(String(learned.size));
    await expect(profile.getByTestId('profile-completed-modules')).toHaveText('0');
    await profile.getByTestId('settings-logout').tap();
    await expect(page.getByText('Выйти из аккаунта?')).toBeVisible();
    // The pattern is anchored and ignores case, so it fits the button whose whole name is this
    // word, however it is capitalised.
    await page.getByRole('button', { name: /^выйти$/i }).tap();
    await expect(profile.getByTestId('profile-auth-card')).toBeVisible();
    await expect(profile.getByTestId('settings-logout')).toHaveCount(0);
    await shot('23_logged_out');

    // a reload keeps it all
    const map = await mapShows(page);
    // The map was read just before, so the new page is compared with the state actually left
    // behind, including the module learned again after the reset.
    await page.reload();
    await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => mapShows(page), { timeout: 30_000 }).toEqual(map);
    await expect(counter(page)).toHaveText('1');
    // a new run of the app offers the rate prompt again
    await expect(ratePrompt(page)).toBeVisible({ timeout: 30_000 });
    // The prompt lies over the app and has to be dismissed before the tabs can be used.
    await page.getByRole('button', { name: 'Не сейчас' }).tap();
    await expect(ratePrompt(page)).toHaveCount(0);
    await openTab(page, 2);
    await expect(profile.getByTestId('profile-auth-card')).toBeVisible();
    // The setting was changed while signed in, yet it must outlast both the logout and the reload.
    await expect(profile.getByTestId('settings-sound').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await expect(profile.getByTestId('streak-card')).toContainText('1 день подряд!');
    await profile.getByTestId('profile-favorite-lessons').tap();
    // The favourite was also made under the account and is still expected here without one.
    await expect(page.getByTestId('favorite-list').getByTestId('lesson-card-title')).toHaveText([lesson]);
    await page.getByTestId('favorite-list').getByLabel('Назад').tap();
    await expect(page.getByTestId('favorite-list')).toHaveCount(0);
    await openTab(page, 1);
    await expect(home.getByTestId('home-pack-card').first()).toHaveAttribute('data-pack', pack);
    await home.getByTestId('home-favorite-words').tap();
    // After the reload the words have to be loaded again, hence the longer limit than for the same
    // list earlier.
    await expect(wordsList(page)).toHaveAttribute('data-count', '1', { timeout: 60_000 });
    await expect(wordsList(page)).toContainText('妈妈');
    await shot('24_after_reload');
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  // No sign-in happens here, so neither the emulator route nor the sound log is set up; the test
  // depends on nothing but the served app.
  test('the key screens: the onboarding end, the road map, the home tab without grammar, a word sheet, a pack, the profile without the lesson lists', async ({ page }, info) => {
    const shot = (name: string) => page.screenshot({ path: info.outputPath(`en_${name}.png`) });
    await firstStart(page, 'en', () => shot('00_onboarding_end'));
    await expect(pulsing(page)).toHaveCount(1, { timeout: 30_000 });
    await shot('01_road_map');

    await openTab(page, 1);
    const home = tab(page, 1);
    // Finding both collections first shows that the tab has rendered. Only then does the absence
    // of the grammar entry say anything.
    await expect(home.getByTestId('home-collections').getByRole('button')).toHaveCount(2);
    await expect(home.getByTestId('home-grammar')).toHaveCount(0);
    await shot('02_home');
    await home.getByTestId('home-search').tap();
    await expect(wordsList(page)).toBeVisible();
    await page.getByTestId('words-search').tap();
    await page.getByTestId('words-search').pressSequentially('mommy');
    // The same word id as in the Russian journey, reached here by an English search term.
    await wordsList(page).locator('[data-testid="road-word-v2-card"][data-word-id="100227"]').tap();
    await expect(wordSheet(page)).toContainText('妈妈');
    await expect(wordSheet(page)).toContainText('mommy');
    await shot('03_word_sheet');
    await wordSheet(page).getByRole('button', { name: 'Close' }).tap();
    await closeWordsList(page, 'Close');

    await home.getByTestId('home-pack-card').first().tap();
    const packPage = page.getByTestId('pack-page');
    await expect(packPage).toBeVisible();
    // More than one button may mention learning, so the first is taken; the match ignores case.
    await expect(packPage.getByRole('button').filter({ hasText: /learn/i }).first()).toBeVisible();
    await shot('04_pack');
    await packPage.getByRole('button', { name: 'Close' }).first().tap();
    await expect(packPage).toHaveCount(0);

    await openTab(page, 2);
    const profile = tab(page, 2);
    // The card for signing in has to be visible first, so that the two lesson lists are missed on
    // a rendered profile and not on one still loading.
    await expect(profile.getByTestId('profile-auth-card')).toBeVisible();
    await expect(profile.getByTestId('profile-favorite-lessons')).toHaveCount(0);
    await expect(profile.getByTestId('profile-history-lessons')).toHaveCount(0);
    // Any three numbers joined by dots will do, so a new release does not break the test.
    await expect(profile.getByTestId('profile-version')).toContainText(/\d+\.\d+\.\d+/);
    await shot('05_profile');
  });
});
