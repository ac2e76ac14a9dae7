// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, openHomeTabPayload, preloadFirstScreen, rootLocale, useApp, type AppState } from './app.tsx';
import { RoadMapRepository } from './common/repositories/road_map_repository/road_map_repository.ts';
import { emptyRMScheme } from './common/repositories/road_map_repository/rm_scheme.ts';
import { AnalyticsService } from './common/services/analytics/analytics_service.ts';
import { GoogleAnalyticsService } from './common/services/analytics/google_analytics_service.ts';
import { CoreSettingsService } from './common/services/core_settings/core_settings_service.ts';
import { LocalNotificationsService } from './common/services/notifications/local_notifications_service.ts';
import { VibrationService } from './common/services/vibration/vibration_service.ts';
import { CloudCore } from './lesson_repository/cloud_core.ts';
import { CommonLessonRepository } from './lesson_repository/common_lesson_repository.ts';
import { S, useS } from './generated/s.ts';
import { OnboardingV3RootModuleAssembly } from './modules/onboarding_v3/assembly/onboarding_v3_root_module_assembly.tsx';
import { MemoryPreferences, Preferences } from './platform/preferences/preferences.ts';
import { replaceSingleton, resetSingletons } from './platform/singleton/singleton.ts';

/**
 * Puts the services in place first and renders last, because App reads the stored language and
 * picks its first screen during the first render, then logs and subscribes in its effects. The
 * defaults describe a later start without a chosen language.
 */
function start({ isFirstOpen = false, selectedLang = null as string | null } = {}) {
  const log = vi.fn(async () => {});
  const taps = new Subject<string | null>();
  const settings = new CoreSettingsService();
  settings.isFirstOpen = isFirstOpen;
  settings.selectedLang = selectedLang;
  replaceSingleton(CoreSettingsService, settings);
  replaceSingleton(AnalyticsService, { log });
  replaceSingleton(GoogleAnalyticsService, { logPageOpened: async () => {} });
  replaceSingleton(VibrationService, { vibrate: () => {} });
  replaceSingleton(LocalNotificationsService, { setupNotifications: async () => {}, notificationStream: taps });
  replaceSingleton(RoadMapRepository, { getComics: async () => [], getScheme: async () => emptyRMScheme });
  replaceSingleton(CommonLessonRepository, { getCloudCore: async () => new CloudCore(1) });
  render(<App versionInfo={{ version: '1.0.0', buildNumber: '1' }} />);
  // The payload goes through the same stream App subscribed to, inside act, so the tab change is
  // rendered before the test looks.
  return { log, tapReminder: (payload: string | null) => act(() => taps.next(payload)) };
}

// the tab host is a chunk of its own: it shows once its code has loaded
const tabHostShown = () => screen.findAllByRole('tab', {}, { timeout: 5000 });
/**
 * Without a shown tab this is NaN rather than 0, so a missing tab host cannot pass for the road
 * map tab.
 */
const shownTab = () => Number(document.querySelector('section[data-tab]:not([aria-hidden])')?.getAttribute('data-tab'));
/**
 * Reads the bar where shownTab reads the page: "tab-1" gives 1. Tests compare both because the two
 * could disagree.
 */
const selectedTab = () => Number(screen.getByRole('tab', { selected: true }).getAttribute('data-testid')!.slice('tab-'.length));
/**
 * Screens log events of their own, so only the root's two are kept, with their full arguments;
 * ["launch"] therefore also shows that launch was logged without parameters.
 */
const rootEvents = (log: ReturnType<typeof vi.fn>) => log.mock.calls.filter((call) => ['launch', 'notificationOpen'].includes(call[0] as string));
const eventNames = (log: ReturnType<typeof vi.fn>) => log.mock.calls.map((call) => call[0]);

/** Stands in for the onboarding: shows one message and hands out the root's state. */
function onboardingProbe() {
  // Refilled on each render of the probe, so tests should read probe.app at the time of use; it is
  // null until the first render. The probe has to be set up before start(), since App assembles
  // its first screen only once.
  const probe: { app: AppState | null } = { app: null };
  function Probe() {
    probe.app = useApp();
    return <p data-testid="probe">{useS().genericStart}</p>;
  }
  vi.spyOn(OnboardingV3RootModuleAssembly, 'assemble').mockReturnValue(<Probe />);
  return probe;
}

// jsdom decodes no pictures; the start-up warm-up only needs the call to settle
HTMLImageElement.prototype.decode = async () => {};

// Gives each test fresh services and empty preferences. The screen modules app.tsx has loaded stay
// in its module variables, so later tests may render a screen at once where an earlier one went
// through Suspense.
beforeEach(() => {
  resetSingletons();
  Preferences.use(new MemoryPreferences());
});
// Unmounting also ends App's reminder subscription and clears its two-second warm-up timer, so
// neither reaches into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('App', () => {
  it('a later start shows the tab host on the road map and logs the launch once', async () => {
    const { log } = start();
    await tabHostShown();
    expect([shownTab(), selectedTab()]).toEqual([0, 0]);
    expect(rootEvents(log)).toEqual([['launch']]);
  });

  it('a first start shows the onboarding, logs the launch and the onboarding view once and no view of the tab host', async () => {
    const { log } = start({ isFirstOpen: true });
    await act(async () => {});
    expect(document.querySelector('[data-page="OnboardingV3RootPage"]')).not.toBeNull();
    expect(document.querySelector('[data-page="NavigationPage"]')).toBeNull();
    // Sorted because the order of the root's event and the screen's is not part of the check. The
    // exact list also rules out any tab host event.
    expect([...eventNames(log)].sort()).toEqual(['launch', 'onboardingV3View']);
  });

  it('a language switch in the onboarding shows the other language and logs the launch again', async () => {
    // Loaded ahead so the probe has Russian text from its first render; App starts its own load
    // only in an effect and does not wait for it.
    await act(() => S.load('ru'));
    const probe = onboardingProbe();
    const { log } = start({ isFirstOpen: true, selectedLang: 'ru' });
    await act(async () => {});
    expect(screen.getByTestId('probe').textContent).toBe('Начать');
    await act(async () => probe.app!.setLocale('en'));
    expect([screen.getByTestId('probe').textContent, document.documentElement.lang]).toEqual(['Start', 'en']);
    // The launch effect depends on the locale, so "ru" at the start and "en" after the switch give
    // one event each.
    expect(rootEvents(log)).toEqual([['launch'], ['launch']]);
  });

  it.each([
    { title: 'an empty payload is logged and changes nothing', payload: '', event: '', tab: 0 },
    { title: 'an absent payload is logged as empty', payload: null, event: '', tab: 0 },
    { title: 'another payload opens no tab', payload: 'open_navigation_page_1', event: 'open_navigation_page_1', tab: 0 },
    { title: `"${openHomeTabPayload}" opens the home tab, in the page and the bar alike`, payload: openHomeTabPayload, event: openHomeTabPayload, tab: 1 },
  ])('a tapped reminder: $title', async ({ payload, event, tab }) => {
    const { log, tapReminder } = start();
    await tabHostShown();
    tapReminder(payload);
    // The slice drops the launch logged on mounting. An absent payload is logged as an empty
    // string, like an empty one.
    expect(rootEvents(log).slice(1)).toEqual([['notificationOpen', { event }, { isOnlyAppsFlyer: false }]]);
    expect([shownTab(), selectedTab()]).toEqual([tab, tab]);
  });
});

describe('the first screen\'s code fetched ahead', () => {
  // The hint is written straight to localStorage, which the reset of singletons and preferences
  // does not touch.
  afterEach(() => localStorage.clear());

  it.each([
    { title: 'a first start after one that showed the tab host', isFirstOpen: true, hint: 'tabs', next: 'onboarding', page: 'OnboardingV3RootPage' },
    { title: 'a later start after one that showed the onboarding', isFirstOpen: false, hint: 'onboarding', next: 'tabs', page: 'NavigationPage' },
  ])('follows the settings, not the last start\'s hint, on $title', async ({ isFirstOpen, hint, next, page }) => {
    // Each row stores a hint that contradicts isFirstOpen, so the right page can only come from
    // the settings.
    localStorage.setItem('tavlin_first_screen', hint);
    const settings = new CoreSettingsService();
    settings.isFirstOpen = isFirstOpen;
    // Needed before the preload, which reads isFirstOpen from the singleton; start() later
    // installs another instance with the same value.
    replaceSingleton(CoreSettingsService, settings);
    await preloadFirstScreen();
    // the next start fetches this start's screen first
    expect(localStorage.getItem('tavlin_first_screen')).toBe(next);
    start({ isFirstOpen });
    await waitFor(() => expect(document.querySelector(`[data-page="${page}"]`)).not.toBeNull(), { timeout: 5000 });
  });
});

describe('rootLocale', () => {
  it.each([
    { title: 'a stored "en" wins over a Russian device', chosen: 'en', device: ['ru-RU'], expected: 'en' },
    { title: 'a stored "ru" wins over an English device', chosen: 'ru', device: ['en-US'], expected: 'ru' },
    { title: 'without a stored language the first supported device language', chosen: null, device: ['de-DE', 'en-GB', 'ru-RU'], expected: 'en' },
    { title: 'no supported device language gives Russian', chosen: null, device: ['de-DE', 'fr-FR'], expected: 'ru' },
  ])('$title', ({ chosen, device, expected }) => {
    // rootLocale reads both properties, so both are replaced. With de-DE, en-GB and ru-RU the
    // unsupported German is passed over and "en" wins by order; a chosen language replaces the
    // device list altogether.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device[0]);
    expect(rootLocale(chosen)).toBe(expected);
  });
});
