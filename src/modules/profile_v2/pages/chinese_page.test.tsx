// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { LoadAppSettings } from '@/blocs/app_settings/app_settings_event.ts';
import { FavoriteBloc } from '@/blocs/favorite/favorite_bloc.ts';
import { SettingsBloc } from '@/blocs/settings/settings_bloc.ts';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { UserBloc } from '@/blocs/user/user_bloc.ts';
import { UserChanged } from '@/blocs/user/user_event.ts';
import { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import { NavigatorHost } from '@/common/core/navigator_host.tsx';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { S } from '@/generated/s.ts';
import { BlocValueProvider } from '@/platform/bloc/bloc_react.tsx';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { UserModel } from '@/user_repository/user_model.ts';
import { ProfileV2Router } from '../router/profile_v2_router.tsx';
import { ChinesePage } from './chinese_page.tsx';

// Singletons outlive a single test, so the analytics replacement made in renderProfile must not
// reach the next one.
beforeEach(() => resetSingletons());
// Unmounts the page, so the next test's queries by test id cannot find elements left from this
// one.
afterEach(cleanup);

/**
 * Omitted options fall back to the defaults in renderProfile: Russian, no user, loaded app
 * settings and a version read that never settles.
 */
interface Options {
  lang?: 'ru' | 'en';
  user?: UserModel | null;
  settingsLoaded?: boolean;
  readVersion?: () => Promise<string>;
}

/**
 * Mounts the page over real blocs with stubbed sources and returns the log spy, the saved settings
 * and the router. The order matters: strings, locale and the analytics stub come first, then each
 * bloc is brought to its starting state, and only then is the page rendered. The default
 * readVersion stays pending, so the version card does not update in tests that are about something
 * else.
 */
async function renderProfile({ lang = 'ru', user = null, settingsLoaded = true, readVersion = () => new Promise<string>(() => {}) }: Options = {}) {
  await act(() => S.load(lang));
  LocaleService.init(lang);
  const log = vi.fn(async () => {});
  replaceSingleton(AnalyticsService, { log } as unknown as AnalyticsService);
  const stored: AppSettings[] = [];
  let current = new AppSettings();
  // One expression does two jobs on a save: it makes s the current settings for later reads and
  // appends it to stored, where a test can count and inspect the saves.
  const appSettings = new AppSettingsBloc({ getSettings: async () => current, editSettings: async (s: AppSettings) => void stored.push((current = s)) } as never);
  if (settingsLoaded) await appSettings.add(new LoadAppSettings());
  // Nothing keeps a reference to these subjects, so they never emit; the user changes only through
  // the UserChanged event below.
  const userBloc = new UserBloc({ userStream: new Subject(), loginStream: new Subject() } as never);
  if (user) await userBloc.add(new UserChanged(user));
  // Three learned entries become the count of 3 that the signed-in cases expect on the page. Plain
  // numbers are enough because only their count is checked.
  const stat = new UserStatBloc({ roadMap: { getScheme: async () => ({ schemes: [], modules: [], comics: [] }) as never }, words: { getLearnedWordEntities: async () => [1, 2, 3] as never }, isV3: () => true });
  await stat.add(new UserStatLoadEvent());
  // the real router's logging and version reading; nothing opens
  const router = Object.assign(new ProfileV2Router(), { readVersion, showSignInModule: vi.fn(), showFavoriteLessonsModule: vi.fn(), showSeenLessonsModule: vi.fn(), showResetRoadMapAlert: vi.fn() });
  // Called once per renderProfile, so the blocs created inside this JSX are not replaced when the
  // page re-renders.
  const provide = (children: ReactNode) => (
    <BlocValueProvider type={AppSettingsBloc} value={appSettings}>
      <BlocValueProvider type={UserBloc} value={userBloc}>
        <BlocValueProvider type={UserStatBloc} value={stat}>
          <BlocValueProvider type={SettingsBloc} value={new SettingsBloc({ clearSeenLesson: async () => true })}>
            <BlocValueProvider type={FavoriteBloc} value={new FavoriteBloc({} as never)}>
              <BlocValueProvider type={StreakBloc} value={new StreakBloc()}>{children}</BlocValueProvider>
            </BlocValueProvider>
          </BlocValueProvider>
        </BlocValueProvider>
      </BlocValueProvider>
    </BlocValueProvider>
  );
  // The page calls useNavigator, so it is mounted as the home of a navigator host and not on its
  // own.
  render(provide(<NavigatorHost home={<ChinesePage router={router} />} />));
  return { log, stored, router };
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted as a plain false.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the profile page', () => {
  // The second case has 40 points but no id, name or email, and still expects the user card, the
  // statistics and the log-out row.
  it.each([
    { name: 'a fresh installation: anonymous, no statistics, no log-out', user: null, card: 'profile-auth-card', signedIn: false },
    { name: 'a user without account but with points counts as signed in', user: new UserModel({ totalPoints: 40 }), card: 'profile-user-card', signedIn: true },
    { name: 'a signed-in user', user: new UserModel({ id: 'u1', name: 'Аня', email: 'a@example.com' }), card: 'profile-user-card', signedIn: true },
  ])('$name', async ({ user, card, signedIn }) => {
    await renderProfile({ user });
    expect(shown(card)).toBe(true);
    expect(shown('profile-statistics')).toBe(signedIn);
    expect(shown('settings-logout')).toBe(signedIn);
    expect(shown('streak-card')).toBe(true);
    if (signedIn) expect(screen.getByTestId('profile-learned-words').textContent).toBe('3');
  });

  // The anonymous user is enough here, as the lists depend on the locale alone and not on being
  // signed in.
  it.each([
    { lang: 'ru' as const, lists: true },
    { lang: 'en' as const, lists: false },
  ])('the lesson lists only in Russian ($lang)', async ({ lang, lists }) => {
    await renderProfile({ lang });
    expect(shown('profile-favorite-lessons')).toBe(lists);
    expect(shown('profile-history-lessons')).toBe(lists);
  });

  it('without loaded app settings the two switches are absent', async () => {
    // LoadAppSettings is not sent, so both switch cards render nothing. The support row is checked
    // too, to show that the rest of the page did render.
    await renderProfile({ settingsLoaded: false });
    expect(shown('settings-vibration')).toBe(false);
    expect(shown('settings-sound')).toBe(false);
    expect(shown('settings-support')).toBe(true);
  });

  it('turning the sound off logs it under the vibration event and stores only that switch', async () => {
    const { log, stored } = await renderProfile();
    // The test id sits on the row's outer element, so the checkbox is looked up inside it by role.
    const sound = screen.getByTestId('settings-sound').querySelector('[role="checkbox"]')!;
    expect(sound.getAttribute('aria-checked')).toBe('true');
    await act(async () => {
      // React listens at the root container, so an event dispatched by hand must bubble to reach
      // the component's handlers.
      sound.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
      sound.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
    });
    // The card does not await the save it starts, so the test waits for the entry to arrive.
    await waitFor(() => expect(stored).toHaveLength(1));
    // Vibration is compared with a fresh AppSettings, not a literal, so a changed default does not
    // break the test.
    expect(stored[0]).toMatchObject({ isSoundOn: false, isVibrationOn: new AppSettings().isVibrationOn });
    // The expected value is the text 'false', because the router turns the boolean into a string
    // before logging.
    expect(log).toHaveBeenCalledWith('settingsVibroButtonClicked', expect.objectContaining({ as_sound_enabled: 'false' }));
  });

  it('the version reads "1.0.0" until the package reports its own', async () => {
    // Holds the promise's resolver, which is set when the mounted card calls readVersion; the
    // exclamation mark tells TypeScript that this happens before report is used.
    let report!: (version: string) => void;
    await renderProfile({ readVersion: () => new Promise((resolve) => (report = resolve)) });
    expect(screen.getByTestId('profile-version').textContent).toContain('1.0.0');
    // Inside act, the promise callback and the state update it causes are finished before the text
    // is read again.
    await act(async () => report('2.3.4'));
    expect(screen.getByTestId('profile-version').textContent).toContain('2.3.4');
  });
});
