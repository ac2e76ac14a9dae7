/*
 * Runs Google sign-in against the Firebase auth emulator in a harness page and judges the outcome
 * by what the page shows: a login card, or a user card with name, e-mail, points and account
 * state. Each test opens the harness with the emulator's address, opens the sign-in sheet and taps
 * the Google button. The first test also feeds and inspects the page through window fields such as
 * __googleAccount, __analytics and __firebaseUid, which it touches only once the harness has
 * loaded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/auth_emulator.ts';

const sheet = (page: Page) => page.locator('[data-page="SignInV2Page"]');
const googleButton = (page: Page) => sheet(page).locator('[data-sign-in-button="google"]');

let learner = 0;
/** A Google account of its own for each test: the emulator keeps its users for the run. */
const nextAccount = () => ({ sub: `learner-${Date.now()}-${++learner}`, email: `learner${learner}@example.com`, name: 'Аня Ли' });

/**
 * The query is appended unencoded, so it has to start with & as in '&chooser=prompt'; the emulator
 * address is encoded so that it stays one parameter.
 */
async function openHarness(page: Page, emulator: string, query = '') {
  await page.goto(`/harness.html?page=accounts&emulator=${encodeURIComponent(emulator)}${query}`);
  await expect(page.getByRole('button', { name: 'sign in' })).toBeVisible();
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'sign in' }).tap();
  await expect(sheet(page).getByRole('heading')).toHaveText('ВХОД');
}

/** The AppsFlyer events of the sign-in sheet, in order. */
function signInEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.__analytics.calls.filter((c) => c.call === 'logEvent' && c.target === 'appsflyer' && /auth|login/.test(c.name!)).map((c) => c.name!),
  );
}

test('a Google sign-in through the emulator links the account, keeps the points, survives a reload and logs out', async ({ page, authEmulator }) => {
  await openHarness(page, authEmulator);
  await expect(page.getByTestId('login-card')).toBeVisible();
  await page.getByRole('button', { name: 'add 20 points' }).tap();
  await expect(page.getByTestId('user-card')).toHaveText('без имени · без почты · 20 очков · без аккаунта');

  const account = nextAccount();
  // Has to be set before the Google button is tapped; the next test leaves it out and ends in
  // SignInFailure.
  await page.evaluate((a) => (window.__googleAccount = a), account);
  await openSheet(page);
  await expect(sheet(page).locator('[data-sign-in-button="apple"]')).toHaveCount(0);
  await googleButton(page).getByRole('button').tap();
  await expect(sheet(page)).toHaveCount(0, { timeout: 15_000 });
  const linked = `Аня Ли · ${account.email} · 20 очков · аккаунт`;
  await expect(page.getByTestId('user-card')).toHaveText(linked);
  expect(await signInEvents(page)).toEqual(['auth_screen_opened', 'auth_signin_with_google_button_clicked', 'af_login']);
  const uid = await page.evaluate(() => window.__firebaseUid());
  expect(uid).toBeTruthy();

  // A reload clears window.__googleAccount, so the linked card has to come from state that
  // outlives the page.
  await page.reload();
  await expect(page.getByTestId('user-card')).toHaveText(linked);

  await page.getByRole('button', { name: 'log out' }).tap();
  await expect(page.getByTestId('login-card')).toHaveText('Unauthenticated');
  // a shared phone keeps no earlier learner's Firebase session
  await expect.poll(() => page.evaluate(() => window.__firebaseUid())).toBeNull();
  // Logging out drops the name and e-mail but not the points: 20 from before plus 20 now make 40.
  await page.getByRole('button', { name: 'add 20 points' }).tap();
  await expect(page.getByTestId('user-card')).toHaveText('без имени · без почты · 40 очков · без аккаунта');
});

test('a cancelled chooser leaves the sheet open with the Google button busy, until the sheet is opened anew', async ({ page, authEmulator }) => {
  await openHarness(page, authEmulator);
  await openSheet(page);
  await googleButton(page).getByRole('button').tap();
  await expect(sheet(page)).toHaveAttribute('data-state', 'SignInFailure');
  await expect(googleButton(page)).toHaveAttribute('data-busy', 'true');
  await expect(googleButton(page).getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('login-card')).toBeVisible();

  // A click near the top of the screen, outside the sheet, closes it.
  await page.mouse.click(195, 60);
  await expect(sheet(page)).toHaveCount(0);
  await openSheet(page);
  await expect(googleButton(page)).not.toHaveAttribute('data-busy', 'true');
  await expect(googleButton(page).getByRole('img', { name: 'Google' })).toBeVisible();
});

test('without a Firebase project the development chooser asks for the e-mail and signs in at the emulator', async ({ page, authEmulator }) => {
  await openHarness(page, authEmulator, '&chooser=prompt');
  await openSheet(page);
  const email = `mei${Date.now()}@example.com`;
  // Registered before the tap, since Playwright dismisses a dialog that has no listener.
  page.once('dialog', (dialog) => void dialog.accept(email));
  await googleButton(page).getByRole('button').tap();
  await expect(sheet(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('user-card')).toHaveText(`${email.split('@')[0]} · ${email} · 0 очков · аккаунт`);
});
