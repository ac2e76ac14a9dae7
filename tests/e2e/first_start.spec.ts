/*
 * Checks that an app opened with nothing stored begins with onboarding, and that after it is
 * finished a reload goes straight to the tab host.
 */
import { expect, test } from '@playwright/test';
import { finishOnboarding } from './support/onboarding.ts';

test('the first start shows the onboarding; afterwards the app opens on the tab host', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-page="OnboardingV3RootPage"]')).toBeVisible();
  await finishOnboarding(page, 'en');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await page.reload();
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
  await expect(page.locator('[data-page="OnboardingV3RootPage"]')).toHaveCount(0);
});
