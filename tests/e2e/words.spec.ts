/*
 * Runs the words section on its harness page: first the full list with search and favourites, then
 * a pack learned with planned mistakes and the review that clears them. Expectations come from
 * three places: the screen, the recorded analytics calls, and the state the harness exposes on
 * `window.__words`. For a run, the harness describes its pages in advance, and the test walks that
 * description index by index beside the real pages. Both tests are single long stories in which
 * later steps rely on the state left by earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueText, play, settledOn, type PageDescription } from './support/practice_run_play.ts';

const list = (page: Page) => page.getByTestId('words-list');
/**
 * Finds a card only while it is built: a word of the list that is scrolled out of view has no
 * element.
 */
const card = (page: Page, id: number) => list(page).locator(`[data-testid="road-word-v2-card"][data-word-id="${id}"]`);
const search = (page: Page) => page.getByTestId('words-search');
const sheet = (page: Page) => page.locator('[data-hanzi-alert]');
/**
 * The icon's name carries the state: `favorite_border` is unmarked, `favorite` is marked.
 */
const heart = (page: Page) => sheet(page).locator('[data-action="favorite"] [data-icon]');
/**
 * Parameters of each recorded AppsFlyer event of that name, in call order. The name goes in as an
 * argument because the callback runs in the browser and cannot see the test's variables.
 */
const appsFlyer = (page: Page, name: string) =>
  page.evaluate((event) => window.__analytics.calls.filter((c) => c.call === 'logEvent' && c.target === 'appsflyer' && c.name === event).map((c) => c.parameters), name);

/**
 * `query` is appended after `page=words`, so it must begin with `&`.
 */
async function openHarness(page: Page, query = '') {
  await page.goto(`/harness.html?page=words${query}`);
  await expect(page.getByTestId('open-all-words')).toBeVisible({ timeout: 30_000 });
}

/** Plays a whole run from its first page to the result and leaves it with Continue. */
async function playRun(page: Page, pages: PageDescription[], wrong: Set<number>) {
  // `wrong` holds indexes into `pages`, counted over cards and questions alike, so both must come
  // from the same description. A description in another order than the run on screen would give
  // answers meant for other pages.
  for (let i = 0; i < pages.length; i++) {
    await settledOn(page, i);
    await play(page, i, pages[i], !wrong.has(i));
  }
  await expect(page.getByTestId('road-result-page')).toBeVisible();
  await page.getByTestId('road-result-page').getByRole('button').filter({ hasText: continueText }).tap();
  // Waits until the run is gone, so that the caller's next taps reach the page beneath it.
  await expect(page.getByTestId('road-pages-container')).toHaveCount(0);
}

test('the full list: every word listed but only those on screen built; searches for "ni" and "мама"; a favourite found in the favourites and gone when unmarked', async ({ page }, info) => {
  test.setTimeout(120_000);
  await openHarness(page);
  await page.getByTestId('open-all-words').tap();
  await expect(page.getByTestId('words-app-bar-title')).toHaveText('Поиск');
  // `data-count` is the length of the whole list, not the number of cards in the document; the
  // bounds below check the latter.
  await expect(list(page)).toHaveAttribute('data-count', '5363', { timeout: 60_000 });
  const built = await list(page).getByTestId('road-word-v2-card').count();
  expect(built).toBeGreaterThan(4);
  expect(built).toBeLessThan(20);
  // flung to the end, the last word is built there
  await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Indexes start at 0, so the last of 5363 words is 5362.
  await expect(list(page).locator('[data-index="5362"]')).toBeVisible();
  expect(await list(page).getByTestId('road-word-v2-card').count()).toBeLessThan(20);
  await page.screenshot({ path: info.outputPath('all_words_end.png') });

  await search(page).tap();
  await search(page).pressSequentially('ni');
  await expect(list(page)).toHaveAttribute('data-count', '52');
  await expect(card(page, 100275)).toBeVisible();
  await expect(card(page, 100275)).toContainText('你');
  await page.screenshot({ path: info.outputPath('search_ni.png') });

  // Typing key by key adds to what the field holds, so it is emptied first; otherwise the search
  // would be for "niмама".
  await search(page).fill('');
  await expect(list(page)).toHaveAttribute('data-count', '5363');
  await search(page).pressSequentially('мама');
  await expect(list(page)).toHaveAttribute('data-count', '2');
  await expect(list(page).getByTestId('road-word-v2-card')).toHaveCount(2);
  // Only the latest search event is compared, since the list may also hold events of the earlier
  // search.
  expect((await appsFlyer(page, 'words_list_page_search')).at(-1)).toMatchObject({ title: 'Поиск', af_search_string: 'мама' });

  await card(page, 100227).tap();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toContainText('妈妈');
  await expect(heart(page)).toHaveAttribute('data-icon', 'favorite_border');
  await sheet(page).locator('[data-action="favorite"] [role="button"]').tap();
  await expect(heart(page)).toHaveAttribute('data-icon', 'favorite');
  // The sheet and the list page beneath it both have a button with this name, so each tap is
  // scoped to its own container.
  await sheet(page).getByRole('button', { name: 'Закрыть' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByTestId('words-list-page').getByRole('button', { name: 'Закрыть' }).tap();
  await expect(page.getByTestId('words-list-page')).toHaveCount(0);
  // Comparing with a one-element array also proves that the close was logged exactly once.
  expect(await appsFlyer(page, 'words_list_page_close')).toEqual([expect.objectContaining({ title: 'Поиск' })]);

  await page.getByTestId('open-favorites').tap();
  await expect(page.getByTestId('words-app-bar-title')).toHaveText('Избранное');
  await expect(list(page)).toHaveAttribute('data-count', '1');
  await card(page, 100227).tap();
  await expect(heart(page)).toHaveAttribute('data-icon', 'favorite');
  // This second tap unmarks the only favourite while the sheet is still open.
  await sheet(page).locator('[data-action="favorite"] [role="button"]').tap();
  // the favourites are read again: the word has left the list under the sheet
  await expect(page.getByTestId('words-list-page')).toContainText('Здесь ничего нет');
  await page.screenshot({ path: info.outputPath('favourites_emptied.png') });
});

test('a pack learned by meaning to a pass, with two mistakes that the review then clears', async ({ page }, info) => {
  test.setTimeout(240_000);
  await openHarness(page, '&smallPack=1&seed=3');
  await page.getByTestId('open-packs').tap();
  const groups = page.getByTestId('pack-group');
  await expect(groups).toHaveCount(4);
  await expect(groups.locator('h2')).toHaveText(['HSK 1', 'HSK 2', 'HSK 3', 'HSK 4']);
  // ids as text: the harness's pack first
  await expect(groups.first().getByTestId('pack-card')).toHaveCount(5);
  expect(await groups.first().getByTestId('pack-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-pack-id')))).toEqual(['00-harness', '01-greetings', '04-food', '08-school', '11-actions']);
  await page.screenshot({ path: info.outputPath('pack_list.png') });

  await groups.first().getByTestId('pack-card').first().tap();
  await expect(page.getByTestId('pack-page')).toBeVisible();
  await expect(page.getByTestId('pack-words').getByTestId('road-word-v2-card')).toHaveCount(3);
  expect(await page.getByTestId('pack-words').getByTestId('road-word-v2-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-word-id')))).toEqual(['100003', '100309', '100062']);
  // opened from the list: seen before the page came up
  expect((await page.evaluate(() => window.__words.packs())).find((p) => p.id === '00-harness')?.lastSeenTime).not.toBeNull();

  await page.getByTestId('pack-page').getByRole('button').filter({ hasText: 'Учить' }).tap();
  await expect(page.getByTestId('pack-learn-alert')).toBeVisible();
  await page.screenshot({ path: info.outputPath('pack_learn_sheet.png') });
  await page.getByTestId('pack-learn-meaning').getByRole('button').tap();
  await expect(page.getByTestId('road-pages-container')).toBeVisible();
  expect(await appsFlyer(page, 'pack_learn_alert_learn_tap')).toEqual([expect.objectContaining({ type: 'PackLearnType.meaning' })]);

  // Describes the run already open on screen; its order matters, as the pages are then played by
  // index.
  const pages = await page.evaluate(() => window.__words.describeRun('onlyMeaning', [100003, 100309, 100062]));
  // Three words with three kinds each make nine pages. Both sides are sorted, so any order passes,
  // but a missing or doubled page fails.
  expect(pages.map((d) => `${d.kind} ${d.hanzi}`).sort()).toEqual(['八', '人', '大'].flatMap((h) => [`card ${h}`, `character ${h}`, `translation ${h}`]).sort());
  const wrong = new Set([pages.findIndex((d) => d.kind === 'character' && d.hanzi === '八'), pages.findIndex((d) => d.kind === 'translation' && d.hanzi === '人')]);
  // `findIndex` gives -1 when nothing matches. No page has that index, so the planned mistake
  // would silently never be made.
  expect(wrong.has(-1)).toBe(false);
  await playRun(page, pages, wrong);
  await expect(page.getByTestId('pack-page')).toBeVisible();

  // Nine pages less three cards leave six questions; with two of them wrong the pack still counts
  // as learned. Polled because the record may be written after the page shows.
  await expect.poll(async () => (await page.evaluate(() => window.__words.packs())).find((p) => p.id === '00-harness')?.learnedTypes).toEqual(['PackLearnType.meaning']);
  expect(await page.evaluate(() => window.__words.mistakes())).toEqual(['八 0', '人 3']);

  // A reload drops everything held in the page's memory, so the progress and the mistakes seen
  // from here on must have been stored.
  await page.reload();
  await expect(page.locator('[data-testid="pack-progress"] [data-pack-id="00-harness"]')).toHaveAttribute('data-learned-types', 'PackLearnType.meaning');

  await page.getByTestId('open-mistakes').tap();
  const review = page.getByTestId('words-mistake-preview-page');
  await expect(review).toHaveAttribute('data-state', 'groups');
  const cards = review.getByTestId('words-mistake-card');
  // An array here demands exactly these two lines, in this order.
  await expect(cards.getByTestId('words-mistake-line')).toHaveText(["Выбери соответствующий иероглиф для 'bā'", "Выбери соответствующий перевод для '人'"]);
  await expect(review.getByTestId('words-mistake-block').locator('h2')).toHaveText('Ошибок: 2');
  await page.screenshot({ path: info.outputPath('mistakes_review.png') });

  await review.getByRole('button').filter({ hasText: 'Начать' }).tap();
  await expect(page.getByTestId('road-pages-container')).toBeVisible();
  // The review's cards are still in the document under the open run. Their ids are read now,
  // because the review is empty once the run ends, and are passed on in the order shown.
  const ids = (await cards.evaluateAll((all) => all.map((c) => Number(c.getAttribute('data-word-id'))))) as number[];
  const quiz = await page.evaluate((group) => window.__words.describeRun('quiz', group), ids);
  // An empty set means that no answer is wrong, which is what clears both mistakes.
  await playRun(page, quiz, new Set());
  await expect(review).toHaveAttribute('data-state', 'empty');
  await expect(review).toContainText('Ошибок нет!');
  expect(await page.evaluate(() => window.__words.mistakes())).toEqual([]);
  // One start event in all, carrying the number of mistakes before the review: 2.
  expect((await appsFlyer(page, 'mistake_review_start')).map((p) => p?.mistakes)).toEqual([2]);
  expect(await appsFlyer(page, 'mistake_review_end')).toHaveLength(1);
  await page.screenshot({ path: info.outputPath('mistakes_cleared.png') });
});
