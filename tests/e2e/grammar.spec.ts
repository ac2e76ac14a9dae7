/*
 * Drives the grammar page of the harness by touch as a Russian-speaking learner. The first test
 * goes from the grammar screen through a level list and a tag list into a lesson, then checks that
 * the visit and the favourite appear in the other lists; its steps hang together, because the
 * title read from the recommendations is what the later lists are compared with. The second test
 * follows the rate card across a reload. Both enter through one helper that waits for the
 * synchronised lessons, and the first answers speech requests from a sound file so that the spoken
 * text can be inspected.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/**
 * The path is relative to the working directory, so the run has to start where public/ lies. The
 * same clip answers each speech request, whatever text it carries.
 */
const speech = readFileSync('public/assets/sounds/hanzi/le.mp3');
const grammar = (page: Page) => page.getByTestId('grammar-screen');
const viewer = (page: Page) => page.getByTestId('lesson-viewer');

async function openGrammar(page: Page) {
  await page.getByRole('button', { name: 'grammar', exact: true }).tap();
  await expect(grammar(page)).toBeVisible();
  // the served lessons are synchronised on the first opening: wait for the tags
  await expect(grammar(page).getByTestId('home-tags')).toContainText('Частицы', { timeout: 30_000 });
}


test.describe('grammar screens, Russian interface, served lessons', () => {
  test('the grammar screen, its lists, a lesson spoken and marked, favourites and history', async ({ page }, info) => {
    const tts: string[] = [];
    // The route is registered before the page loads, so that no speech request can get past it. A
    // request without a text would be noted as an empty entry and break the comparison below.
    await page.route('**/content-api/tts?**', (route) => {
      tts.push(new URL(route.request().url()).searchParams.get('text') ?? '');
      return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: speech });
    });
    await page.goto('/harness.html?page=grammar');
    await openGrammar(page);

    // every section: tags without the id 0 ("Основы"), six levels, the rate card, recommendations; no last-seen lesson yet
    const screen = grammar(page);
    await expect(screen.getByTestId('home-tags')).not.toContainText('Основы');
    await expect(screen.getByTestId('home-levels').locator('[data-testid^="level-card-"]')).toHaveCount(6);
    await expect(screen.getByTestId('rate-app-card')).toBeVisible();
    await expect(screen.getByTestId('home-recommended').first()).toBeVisible();
    await expect(screen.getByTestId('home-last-seen')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('grammar-screen.png') });

    // a level list: its header and its six lessons
    await screen.getByTestId('level-card-2').tap();
    const level = page.getByTestId('level-list');
    await expect(level.getByTestId('lesson-card-title')).toHaveCount(6);
    await expect(level).toContainText('HSK2');
    await expect(level).toContainText('Частица 了');
    await page.screenshot({ path: info.outputPath('level-list.png') });
    await level.getByLabel('Назад').tap();
    await expect(level).toHaveCount(0);

    // a tag list grouped by level, the groups in the order their levels first occur
    await screen.getByTestId('home-tags').getByText('Частицы').tap();
    const tag = page.getByTestId('tag-list');
    await expect(tag.getByTestId('lesson-card-title')).toHaveCount(6);
    // Reading all texts does not wait, so the count of six above must have settled first. The
    // anchored pattern takes only spans whose whole text is HSK and one digit, not longer texts
    // that mention a level.
    const headers = await tag.locator('span', { hasText: /^HSK\d$/ }).allTextContents();
    expect(headers).toEqual(['HSK1', 'HSK2', 'HSK3']);
    await page.screenshot({ path: info.outputPath('tag-list.png') });
    await tag.getByLabel('Назад').tap();
    await expect(tag).toHaveCount(0);

    // a lesson opened from the recommendations
    const first = screen.getByTestId('home-recommended').first();
    // Whichever lesson is recommended first is used. Its title identifies it from here on: in the
    // viewer's heading, the last-seen card, the favourites and the history.
    const title = (await first.getByTestId('lesson-card-title').textContent())!;
    await first.getByTestId('lesson-card-title').tap();
    await expect(viewer(page).getByRole('heading', { level: 2, name: title })).toBeVisible();
    await expect(viewer(page).getByTestId('lesson-structure').first()).toBeVisible();
    const example = viewer(page).getByTestId('example-card').first();
    const hanzi = (await example.locator('span').first().textContent())!;
    await example.getByLabel('Послушать пример').tap();
    // The log entry appears after playback, hence the poll. By then the request must have been
    // made, so the captured texts can be compared without waiting; the exact lists also rule out a
    // second request or playback.
    await expect.poll(() => page.evaluate(() => window.__speech)).toEqual([`${hanzi} ended`]);
    expect(tts).toEqual([hanzi]);
    const heart = viewer(page).getByTestId('viewer-favorite');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.getByLabel('Избранное').tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: info.outputPath('lesson-viewer.png') });
    await viewer(page).getByLabel('Назад').first().tap();
    await expect(viewer(page)).toHaveCount(0);

    // back on the grammar screen the lesson is the last seen one, with its red heart
    const lastSeen = screen.getByTestId('home-last-seen');
    await expect(lastSeen.getByTestId('lesson-card-title')).toHaveText(title);
    await expect(lastSeen.getByLabel('Избранное')).toHaveAttribute('aria-pressed', 'true');
    await screen.getByLabel('Закрыть').tap();
    await expect(grammar(page)).toHaveCount(0);

    // favourites and history, as the profile will open them
    await page.getByRole('button', { name: 'favourites' }).tap();
    const favorites = page.getByTestId('favorite-list');
    // An array of one title demands exactly one card, so a duplicate entry would fail as well.
    await expect(favorites.getByTestId('lesson-card-title')).toHaveText([title]);
    await page.screenshot({ path: info.outputPath('favourites.png') });
    await favorites.getByLabel('Назад').tap();

    await page.getByRole('button', { name: 'history' }).tap();
    const history = page.getByTestId('seen-lesson-list');
    await expect(history.getByTestId('lesson-card-title')).toHaveText([title]);
    await history.getByLabel('Очистить историю').tap();
    // The exact match is case-sensitive and looks at the text in the document, so the capitals
    // must be there and not come from styling. Cancelling first shows that the history survives
    // until the deletion is confirmed.
    await page.getByText('Отмена'.toUpperCase(), { exact: true }).tap();
    await expect(history.getByTestId('lesson-card-title')).toHaveText([title]);
    await history.getByLabel('Очистить историю').tap();
    await expect(page.getByText('Очистить историю?')).toBeVisible();
    await page.screenshot({ path: info.outputPath('history-clear-confirmation.png') });
    await page.getByText('УДАЛИТЬ', { exact: true }).tap();
    await expect(history).toContainText('Здесь появятся просмотренные уроки');
    await expect(history.getByTestId('lesson-card-title')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('history-cleared.png') });
  });

  test('the rate card leads to the prompt once and never comes back', async ({ page }) => {
    await page.goto('/harness.html?page=grammar');
    await openGrammar(page);
    await grammar(page).getByTestId('rate-app-card').tap();
    const prompt = page.getByTestId('rate-app');
    await expect(prompt).toContainText('ТЕБЕ НРАВИТСЯ НАШЕ ПРИЛОЖЕНИЕ?');
    // The card goes as soon as the prompt has been opened, before any answer is given.
    await expect(grammar(page).getByTestId('rate-app-card')).toHaveCount(0);
    // the browser has no in-app review: Yes only closes the sheet
    await prompt.getByText('Да', { exact: true }).tap();
    await expect(prompt).toHaveCount(0);

    await page.reload();
    await openGrammar(page);
    // A recommendation has to be on view before the absence check means anything; on a screen
    // still rendering, a count of 0 would pass too early.
    await expect(grammar(page).getByTestId('home-recommended').first()).toBeVisible();
    await expect(grammar(page).getByTestId('rate-app-card')).toHaveCount(0);
  });
});
