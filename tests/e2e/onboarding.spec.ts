/*
 * Walks the onboarding chat by taps, under a Russian and an English locale, and checks what it
 * shows and what it leaves stored. The chat's `data-step` attribute is the clock of each scenario:
 * `tapOnboardingButton` is given the step the tap should lead to, so the loops count from 2
 * upwards. A level has to be picked at step 8 and a goal at step 9 before the button moves on.
 * Settings are read through the harness page, which takes the browser away from the chat, so a
 * scenario reads them last or opens the chat again afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishOnboarding, tapOnboardingButton } from './support/onboarding.ts';

const chat = (page: Page) => page.getByTestId('onboarding-chat');
const button = (page: Page) => page.getByTestId('onboarding-button');
const comic = (page: Page, n: number) => page.locator(`img[data-comic="${n}"]`);

/**
 * Leaves the page under test for the harness, so any later check on the chat needs a new `goto`.
 * The wait is needed because the harness script defines `__settings` some time after navigation,
 * and calling it earlier would throw.
 */
async function storedSettings(page: Page) {
  await page.goto('/harness.html?page=onboarding');
  await page.waitForFunction(() => typeof window.__settings === 'function');
  return page.evaluate(() => window.__settings());
}

/** Every step of the chat, each kept as a picture; stops at the reminder card. */
async function readThrough(page: Page, lang: string, screenshot: (name: string) => Promise<unknown>) {
  await expect(chat(page)).toHaveAttribute('data-step', '1');
  await screenshot(`onboarding_${lang}_step_1.png`);
  for (let step = 2; step <= 10; step++) {
    // At this point the chat is still on step 8, where the button stays disabled until a level is
    // chosen. Without this tap the move to step 9 could not happen; the next line does the same
    // for the goal before step 10.
    if (step === 9) await page.locator('[data-level-tile]').first().getByRole('button').tap();
    if (step === 10) await page.locator('[data-goal-tile]').first().getByRole('button').tap();
    await tapOnboardingButton(page, step);
    // the column scrolls for a second
    await page.waitForTimeout(1100);
    await screenshot(`onboarding_${lang}_step_${step}.png`);
  }
}

for (const { locale, lang, yes, allow } of [
  { locale: 'ru-RU', lang: 'ru', yes: 'Да!', allow: 'Разрешить' },
  { locale: 'en-US', lang: 'en', yes: 'Yes!', allow: 'Enable Daily Goal Reminder!' },
]) {
  test.describe(`on a ${lang} device`, () => {
    test.use({ locale });

    test('the chat shows one card more at each tap, in the device language', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(page.getByTestId('onboarding-splash')).toBeVisible();
      await expect(button(page)).toContainText(yes, { ignoreCase: true });
      await expect(comic(page, 1)).toHaveAttribute('src', new RegExp(`board_comics_1_${lang}\\.png$`));
      await readThrough(page, lang, (name) => page.screenshot({ path: testInfo.outputPath(name) }));
      await expect(button(page)).toContainText(allow, { ignoreCase: true });
      // The card count is not the step number: the tenth and last step has eleven visible cards.
      await expect(page.locator('[data-onboarding-card][data-visible]')).toHaveCount(11);
    });
  });
}

test.describe('a first start on a Russian device', () => {
  test.use({ locale: 'ru-RU' });

  test('switches to English half-way, keeps its place, stores the level and ends in the tab host for good', async ({ page }) => {
    await page.goto('/');
    // Four taps, for steps 2, 3, 4 and 5, which is why `data-step` reads 5 further down.
    for (let step = 2; step <= 5; step++) await tapOnboardingButton(page, step);
    await expect(button(page)).toContainText('Ух ты!', { ignoreCase: true });
    await expect(comic(page, 5)).toHaveAttribute('src', /board_comics_5_ru\.png$/);

    await page.getByTestId('onboarding-lang').tap();
    // every text at once, the step kept
    await expect(button(page)).toContainText('Wow', { ignoreCase: true });
    await expect(page.getByTestId('onboarding-lang')).toContainText('Перейти на русский');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(chat(page)).toHaveAttribute('data-step', '5');
    // The pictures already passed must change language too, not just the newest one, so all six
    // shown by step 5 are checked.
    for (const n of [1, 2, 3, 4, 5, 6]) await expect(comic(page, n)).toHaveAttribute('src', new RegExp(`board_comics_${n}_en\\.png$`));

    await tapOnboardingButton(page, 6);
    await tapOnboardingButton(page, 7);
    await tapOnboardingButton(page, 8);
    // the button waits for a level; the goal tiles do not answer yet
    await expect(button(page)).toHaveAttribute('data-enabled', 'false');
    await expect(page.locator('[data-goal-tile] [role="button"]').first()).toHaveAttribute('aria-disabled', 'true');
    await page.locator('[data-level-tile]').nth(0).getByRole('button').tap();
    // Picks a second level over the first. The next check fails if both stay selected, since a
    // text match on a locator demands exactly one element.
    await page.locator('[data-level-tile]').nth(2).getByRole('button').tap();
    await expect(page.locator('[data-level-tile][data-selected]')).toContainText('I can hold a conversation');
    await tapOnboardingButton(page, 9);
    // Once step 9 is reached the level can no longer be changed; now the goal tiles are the ones
    // that answer.
    await expect(page.locator('[data-level-tile]').first().getByRole('button')).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page)).toHaveAttribute('data-enabled', 'false');
    await page.locator('[data-goal-tile]').nth(1).getByRole('button').tap();
    await tapOnboardingButton(page, 10);
    // Tapped directly and not through the helper, because this last tap leaves the chat and leads
    // to no further step.
    await button(page).getByRole('button').tap();

    await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByTestId('tab-0')).toHaveAccessibleName('Road map');
    // A fresh load has nothing but storage to go by, so landing on the tab host again shows that
    // the end of onboarding was saved.
    await page.reload();
    await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
    await expect(page.getByTestId('tab-0')).toHaveAccessibleName('Road map');
    await expect(page.locator('[data-page="OnboardingV3RootPage"]')).toHaveCount(0);
    // The third tile (index 2) is stored as `senior`; the first pick, index 0, has left no trace.
    expect(await storedSettings(page)).toEqual({ isFirstOpen: false, lang: 'en', userChineseLevelTypeRaw: 'senior' });
  });

  test('the sample word opens the character sheet without a favourite button, only from its step', async ({ page }) => {
    await page.goto('/');
    await expect(chat(page)).toHaveAttribute('data-step', '1');
    // `force` skips Playwright's own checks on the element, so the tap is sent even though the
    // word is not yet open to taps at step 1.
    await page.locator('[data-onboarding-card="word"] [role="button"]').tap({ force: true });
    await expect(page.locator('[data-hanzi-alert]')).toHaveCount(0);
    for (let step = 2; step <= 7; step++) await tapOnboardingButton(page, step);
    // Lets the one-second scroll end first, so that the card is at rest when it is tapped.
    await page.waitForTimeout(1100);
    await page.locator('[data-onboarding-card="word"] [role="button"]').tap();
    const sheet = page.locator('[data-hanzi-alert]');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('中国通');
    await expect(sheet).toContainText('Просмотр');
    await expect(sheet.locator('[data-action="favorite"]')).toHaveCount(0);
  });

  test('a start left half-way begins again; the level picked stays stored', async ({ page }) => {
    await page.goto('/');
    for (let step = 2; step <= 8; step++) await tapOnboardingButton(page, step);
    await page.locator('[data-level-tile]').nth(1).getByRole('button').tap();
    await expect(page.locator('[data-level-tile][data-selected]')).toHaveCount(1);
    // The level is written as soon as its tile is tapped, while `isFirstOpen` stays true until the
    // chat is finished. `lang` is null because the language button was never used.
    expect(await storedSettings(page)).toEqual({ isFirstOpen: true, lang: null, userChineseLevelTypeRaw: 'middle' });
    // The settings check ended on the harness page, so the app has to be opened again here.
    await page.goto('/');
    await expect(chat(page)).toHaveAttribute('data-step', '1');
    await finishOnboarding(page, 'ru');
  });
});
