// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignInBloc } from '@/blocs/sign_in/sign_in_bloc.ts';
import { accountFixture, googleAnswer } from '@/blocs/user/account_fixture.ts';
import { NavigationReactContext } from '@/common/core/navigation_context.ts';
import { NavigatorStore } from '@/common/core/navigator_store.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { AppleSignInService } from '@/common/services/sign_in/apple_sign_in_service.ts';
import { GoogleSignInService } from '@/common/services/sign_in/google_sign_in_service.ts';
import { MemoryAuth } from '@/platform/auth/memory_auth.ts';
import { BlocValueProvider } from '@/platform/bloc/bloc_react.tsx';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { tapOn } from '@/common/widgets/tap_gesture/test_pointer.ts';
import { SignInV2Page } from './sign_in_v2_page.tsx';

/**
 * Rebuilt before each test and read by the assertions: the fake auth backend, the analytics events
 * in order, and the number of dismissals.
 */
let auth: MemoryAuth;
let logged: string[];
let dismissed: number;

beforeEach(() => {
  vi.useFakeTimers();
  auth = new MemoryAuth();
  logged = [];
  dismissed = 0;
  // Takes the place of the analytics singleton so events land in `logged`; the reset after each
  // test keeps the replacement from leaking.
  replaceSingleton(AnalyticsService, { log: async (event: string) => void logged.push(event) });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetSingletons();
});

/**
 * Renders the page with a real SignInBloc over the in-memory auth, and returns the bloc so a test
 * can inspect its state.
 */
async function renderPage(appleAvailable: boolean) {
  const { repository } = accountFixture();
  const bloc = new SignInBloc(repository, new GoogleSignInService(() => auth), new AppleSignInService(() => auth));
  // The sheet is pushed over a base page before rendering, so `store.top` is the sheet and the
  // page gets the sheet's own navigation context.
  const store = new NavigatorStore(<p>profile</p>);
  void store.push(<p>sheet</p>, 'sheet');
  render(
    <NavigationReactContext.Provider value={store.contextFor(store.top.id)}>
      <BlocValueProvider type={SignInBloc} value={bloc}>
        <SignInV2Page router={{ dismiss: () => void dismissed++ }} isAppleAvailable={async () => appleAvailable} />
      </BlocValueProvider>
    </NavigationReactContext.Provider>,
  );
  // Advancing by 0 ms lets the promise from isAppleAvailable settle inside act, so the buttons are
  // final before any assertion.
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  return bloc;
}

/**
 * Lists the button types in document order, which lets one comparison check both presence and
 * order.
 */
const buttons = () => [...document.querySelectorAll<HTMLElement>('[data-sign-in-button]')].map((b) => b.dataset.signInButton);
const tapButton = async (type: string) => {
  tapOn(document.querySelector(`[data-sign-in-button="${type}"] [role="button"]`)!);
  // Moves the fake clock on by 100 ms inside act, so the tap's timers and the resulting state
  // updates are done before the test continues.
  await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
};

describe('SignInV2Page', () => {
  it.each([
    { device: 'offers Sign in with Apple', appleAvailable: true, expected: ['apple', 'google'] },
    { device: 'does not', appleAvailable: false, expected: ['google'] },
  ])('shows Apple first only where the device $device', async ({ appleAvailable, expected }) => {
    await renderPage(appleAvailable);
    // textContent ignores CSS, so this passes only because the page upper-cases the string itself
    // and does not rely on textTransform.
    expect(screen.getByRole('heading').textContent).toBe('ВХОД');
    expect(buttons()).toEqual(expected);
    expect(logged).toEqual(['authScreenOpened']);
  });

  it('signs in with Apple from its button, which stays busy while the other stays free', async () => {
    const bloc = await renderPage(true);
    await tapButton('apple');
    expect(auth.calls).toEqual(['apple sign-in']);
    // No Apple answer is set up on the fake auth, so the attempt ends in a failure; that is enough
    // to prove the button reached the provider.
    expect(bloc.state.constructor.name).toBe('SignInFailure');
    expect(document.querySelector('[data-sign-in-button="apple"]')!.getAttribute('data-busy')).toBe('true');
    expect(document.querySelector('[data-sign-in-button="google"]')!.hasAttribute('data-busy')).toBe(false);
    expect(logged).toEqual(['authScreenOpened', 'authSigninWithAppleButtonClicked']);
    // Only a success dismisses the sheet, so after a failure the learner can try again.
    expect(dismissed).toBe(0);
  });

  it('closes through its router after a success, once', async () => {
    // Set before the tap, since the fake auth must hold an answer by the time the Google sign-in
    // asks for it.
    auth.google = googleAnswer;
    await renderPage(false);
    await tapButton('google');
    // the sign-in stores the user in SQLite, which takes real time on a loaded machine, whatever the fake clock says
    await vi.waitFor(async () => {
      // Each retry advances the fake clock by 50 ms, while waitFor gives the storage real time
      // between attempts.
      await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
      // Comparing the whole list also catches a repeated or misplaced event, such as a second
      // login.
      expect(logged).toEqual(['authScreenOpened', 'authSigninWithGoogleButtonClicked', 'login']);
    }, { timeout: 10_000, interval: 20 });
    expect(dismissed).toBe(1);
  });
});
