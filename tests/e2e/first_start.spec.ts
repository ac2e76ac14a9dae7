import { expect, test } from '@playwright/test';

test('the first start shows the onboarding; afterwards the app opens on the tab host', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-page="OnboardingV3RootPage"]')).toBeVisible();
  await page.getByTestId('onboarding-start').tap();
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await page.reload();
  await expect(page.locator('[data-page="NavigationPage"]')).toBeVisible();
  await expect(page.locator('[data-page="OnboardingV3RootPage"]')).toHaveCount(0);
});
