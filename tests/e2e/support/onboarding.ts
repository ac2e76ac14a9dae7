import { expect, type Page } from '@playwright/test';

export type OnboardingLevel = 'junior' | 'middle' | 'senior';
const levels: OnboardingLevel[] = ['junior', 'middle', 'senior'];

const chat = (page: Page) => page.getByTestId('onboarding-chat');
const button = (page: Page) => page.getByTestId('onboarding-button').getByRole('button');

/** Taps the chat's button and waits for the step it leads to. */
export async function tapOnboardingButton(page: Page, nextStep: number): Promise<void> {
  await expect(page.getByTestId('onboarding-button')).toHaveAttribute('data-enabled', 'true');
  await button(page).tap();
  await expect(chat(page)).toHaveAttribute('data-step', String(nextStep));
}

/**
 * Goes through the first start on the shown onboarding as a learner would: switches the interface to
 * `lang` on the language card when it shows the other one, reads every comic, picks the level and a
 * goal, allows the reminders (`atLastStep` runs there), and waits for the tab host.
 */
export async function finishOnboarding(page: Page, lang: string, { level = 'junior' as OnboardingLevel, atLastStep = async () => {} } = {}): Promise<void> {
  await expect(chat(page)).toHaveAttribute('data-step', '1');
  if ((await page.locator('html').getAttribute('lang')) !== lang) {
    await page.getByTestId('onboarding-lang').tap();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
  }
  for (let step = 2; step <= 8; step++) await tapOnboardingButton(page, step);
  await page.locator('[data-level-tile]').nth(levels.indexOf(level)).getByRole('button').tap();
  await tapOnboardingButton(page, 9);
  await page.locator('[data-goal-tile]').first().getByRole('button').tap();
  await tapOnboardingButton(page, 10);
  await expect(page.getByTestId('onboarding-button')).toHaveAttribute('data-enabled', 'true');
  await atLastStep();
  await button(page).tap();
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
}
