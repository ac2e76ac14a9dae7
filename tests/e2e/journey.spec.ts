import { expect, test, type Page } from '@playwright/test';
import { finishOnboarding } from './support/onboarding.ts';

// One new learner's way through the joined-up app, as far as its screens exist; it grows with them.

const tab = (page: Page, index: number) => page.locator(`[data-page="NavigationPage"] section[data-tab="${index}"]`);
const wordsList = (page: Page) => page.getByTestId('words-list');
const wordSheet = (page: Page) => page.locator('[data-hanzi-alert]');

async function firstStart(page: Page, lang: 'ru' | 'en') {
  await page.goto('/');
  await finishOnboarding(page, lang);
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
}

async function openTab(page: Page, index: number) {
  await page.getByTestId(`tab-${index}`).tap();
  await expect(tab(page, index)).toBeVisible();
}

async function closeWordsList(page: Page, name: string) {
  await page.getByTestId('words-list-page').getByRole('button', { name }).tap();
  // the closing page slides away before it leaves
  await expect(page.getByTestId('words-list-page')).toHaveCount(0);
}

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('a new learner: a word found and favourited from the home tab, the packs row, a flip-flop game, a grammar lesson favourited and found from the profile, the profile settings, all kept over a reload', async ({ page }, info) => {
    test.setTimeout(300_000);
    const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
    await firstStart(page, 'ru');

    await openTab(page, 1);
    const home = tab(page, 1);
    await expect(home.getByRole('heading', { name: 'СЛОВА' })).toBeVisible();
    await expect(home.getByTestId('home-grammar')).toBeVisible();
    await expect(home.getByTestId('home-pack-card')).toHaveCount(2);
    await shot('01_home');

    // search a word and favourite it
    await home.getByTestId('home-search').tap();
    await expect(page.getByTestId('words-app-bar-title')).toHaveText('Поиск');
    await page.getByTestId('words-search').tap();
    await page.getByTestId('words-search').pressSequentially('мама');
    await expect(wordsList(page)).toHaveAttribute('data-count', '2', { timeout: 60_000 });
    await wordsList(page).locator('[data-testid="road-word-v2-card"][data-word-id="100227"]').tap();
    await wordSheet(page).locator('[data-action="favorite"] [role="button"]').tap();
    await expect(wordSheet(page).locator('[data-action="favorite"] [data-icon]')).toHaveAttribute('data-icon', 'favorite');
    await shot('02_word_favourited');
    await wordSheet(page).getByRole('button', { name: 'Закрыть' }).tap();
    await closeWordsList(page, 'Закрыть');
    // the closed list slides away before the next one opens
    await expect(page.getByTestId('words-app-bar-title')).toHaveCount(0);

    // and find it among the favourite words
    await home.getByTestId('home-favorite-words').tap();
    await expect(page.getByTestId('words-app-bar-title')).toHaveText('Избранное');
    await expect(wordsList(page)).toHaveAttribute('data-count', '1');
    await expect(wordsList(page)).toContainText('妈妈');
    await shot('03_favourite_words');
    await closeWordsList(page, 'Закрыть');

    // the second pack of the row opened: it leads the row from then on
    const second = await home.getByTestId('home-pack-card').nth(1).getAttribute('data-pack');
    await home.getByTestId('home-pack-card').nth(1).tap();
    await expect(page.getByTestId('pack-page')).toBeVisible();
    await shot('04_pack');
    await page.getByTestId('pack-page').getByRole('button', { name: 'Закрыть' }).first().tap();
    await expect(page.getByTestId('pack-page')).toHaveCount(0);
    await expect(home.getByTestId('home-pack-card').first()).toHaveAttribute('data-pack', second!);

    // the mistakes review of a learner without mistakes
    await home.getByTestId('home-mistakes').tap();
    await expect(page.getByTestId('words-mistake-preview-page')).toBeVisible();
    await shot('05_mistakes');
    await page.getByTestId('words-mistake-preview-page').getByRole('button', { name: 'Закрыть' }).first().tap();
    await expect(page.getByTestId('words-mistake-preview-page')).toHaveCount(0);

    // a flip-flop game from its sheet
    await home.getByTestId('home-flip-flop').getByRole('button').tap();
    const sheet = page.getByTestId('game-settings-sheet').filter({ visible: true });
    await expect(sheet).toBeVisible();
    await shot('06_flip_flop_settings');
    await page.getByTestId('game-settings-start').getByRole('button').tap();
    await expect(page.getByTestId('flip-flop-page')).toBeVisible();
    await shot('07_flip_flop');
    await page.getByTestId('flip-flop-page').getByRole('button').first().tap();
    await expect(page.getByTestId('flip-flop-page')).toHaveCount(0);

    // a ninja-slice game on the HSK 1 words, from its sheet
    await home.getByTestId('home-ninja-slice').getByRole('button').tap();
    const ninjaSheet = page.getByTestId('game-settings-sheet').filter({ visible: true });
    await expect(ninjaSheet).toBeVisible();
    const hsk1 = ninjaSheet.locator('[data-folder-id="hsk1"]');
    await expect(hsk1).not.toHaveAttribute('data-words', '', { timeout: 30_000 });
    await hsk1.getByRole('button').tap();
    await page.getByTestId('game-settings-start').getByRole('button').tap();
    await expect(page.getByTestId('ninja-board')).toBeVisible();
    await expect(page.getByTestId('ninja-status')).toBeVisible();
    await shot('07b_ninja_slice');
    await page.getByTestId('ninja-board').getByRole('button', { name: 'Закрыть' }).tap();
    await expect(page.getByTestId('ninja-board')).toHaveCount(0);

    // in Russian the grammar: a recommended lesson read and favourited
    await home.getByTestId('home-grammar').tap();
    const grammar = page.getByTestId('grammar-screen');
    await expect(grammar.getByTestId('home-recommended').first()).toBeVisible({ timeout: 30_000 });
    const first = grammar.getByTestId('home-recommended').first();
    const lesson = (await first.getByTestId('lesson-card-title').textContent())!;
    await first.getByTestId('lesson-card-title').tap();
    const viewer = page.getByTestId('lesson-viewer');
    await expect(viewer.getByRole('heading', { level: 2, name: lesson })).toBeVisible();
    await viewer.getByTestId('viewer-favorite').getByLabel('Избранное').tap();
    await expect(viewer.getByTestId('viewer-favorite')).toHaveAttribute('aria-pressed', 'true');
    await shot('08_lesson_favourited');
    await viewer.getByLabel('Назад').first().tap();
    await expect(viewer).toHaveCount(0);
    await grammar.getByLabel('Закрыть').tap();
    await expect(grammar).toHaveCount(0);

    // the profile of a learner who has not signed in
    await openTab(page, 2);
    const profile = tab(page, 2);
    await expect(profile.getByTestId('profile-auth-card')).toBeVisible();
    await expect(profile.getByTestId('settings-logout')).toHaveCount(0);
    await profile.getByTestId('profile-favorite-lessons').tap();
    await expect(page.getByTestId('favorite-list').getByTestId('lesson-card-title')).toHaveText([lesson]);
    await shot('09_favourite_lessons');
    await page.getByTestId('favorite-list').getByLabel('Назад').tap();
    await expect(page.getByTestId('favorite-list')).toHaveCount(0);
    await profile.getByTestId('profile-history-lessons').tap();
    await expect(page.getByTestId('seen-lesson-list').getByTestId('lesson-card-title')).toHaveText([lesson]);
    await page.getByTestId('seen-lesson-list').getByLabel('Назад').tap();
    await expect(page.getByTestId('seen-lesson-list')).toHaveCount(0);
    await expect(profile.getByTestId('streak-card')).toBeVisible();
    const sound = profile.getByTestId('settings-sound').getByRole('checkbox');
    await expect(sound).toHaveAttribute('aria-checked', 'true');
    await sound.tap();
    await expect(sound).toHaveAttribute('aria-checked', 'false');
    await shot('10_profile_sound_off');

    // the support alert opens again after a cancel
    for (let i = 0; i < 2; i++) {
      await profile.getByTestId('settings-support').tap();
      await expect(page.getByRole('button', { name: 'ОТМЕНА' })).toBeVisible();
      await page.getByRole('button', { name: 'ОТМЕНА' }).tap();
      await expect(page.getByRole('button', { name: 'ОТМЕНА' })).toHaveCount(0);
    }

    // the road-map reset sheet, from the profile
    await profile.getByTestId('settings-reset-road-map').tap();
    await expect(page.getByTestId('reset-warning')).toHaveCount(0);
    await expect(page.locator('[data-route="NewRoadMapAlertPage"]')).toBeVisible();
    await shot('11_reset_sheet');
    await page.touchscreen.tap(195, 40);
    await expect(page.locator('[data-route="NewRoadMapAlertPage"]')).toHaveCount(0);

    // the sign-in sheet opens from the anonymous card
    await profile.getByTestId('profile-login').getByRole('button').tap();
    await expect(page.locator('[data-route="SignInV2Page"]')).toBeVisible();
    await shot('12_sign_in');

    await page.reload();
    await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible({ timeout: 30_000 });
    await openTab(page, 2);
    await expect(tab(page, 2).getByTestId('settings-sound').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await openTab(page, 1);
    await tab(page, 1).getByTestId('home-favorite-words').tap();
    await expect(wordsList(page)).toHaveAttribute('data-count', '1', { timeout: 60_000 });
    await expect(tab(page, 1).getByTestId('home-pack-card').first()).toHaveAttribute('data-pack', second!);
    await shot('13_after_reload');
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the key screens: the home tab without grammar, the profile without the lesson lists', async ({ page }, info) => {
    await firstStart(page, 'en');
    await openTab(page, 1);
    const home = tab(page, 1);
    await expect(home.getByTestId('home-collections').getByRole('button')).toHaveCount(2);
    await expect(home.getByTestId('home-grammar')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('en_01_home.png') });
    await home.getByTestId('home-search').tap();
    await expect(wordsList(page)).toBeVisible();
    await page.screenshot({ path: info.outputPath('en_02_search.png') });
    await closeWordsList(page, 'Close');

    await openTab(page, 2);
    const profile = tab(page, 2);
    await expect(profile.getByTestId('profile-auth-card')).toBeVisible();
    await expect(profile.getByTestId('profile-favorite-lessons')).toHaveCount(0);
    await expect(profile.getByTestId('profile-history-lessons')).toHaveCount(0);
    await expect(profile.getByTestId('profile-version')).toContainText(/\d+\.\d+\.\d+/);
    await page.screenshot({ path: info.outputPath('en_03_profile.png') });
  });
});
