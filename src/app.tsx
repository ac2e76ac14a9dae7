import { createContext, lazy, Suspense, useCallback, useContext, useEffect, useMemo, useState, type ReactElement } from 'react';
import { NavigatorHost, preloadSheetLayer } from './common/core/navigator_host.tsx';
import { precacheImages } from './common/core/precache_images.ts';
import { unawaited } from './platform/async/unawaited.ts';
import { whenIdle } from './platform/async/when_idle.ts';
import { CoreSettingsService } from './common/services/core_settings/core_settings_service.ts';
import { LocalBlocWrapper, type VersionInfo } from './local_bloc_wrapper.tsx';
import { AppLocalizationDelegate } from './generated/app_localization_delegate.ts';
import { NavigationTabRequests } from './modules/navigation/pages/navigation_tab_requests.ts';
import { AnalyticsEvent } from './common/services/analytics/analytics_event.ts';
import { AnalyticsService } from './common/services/analytics/analytics_service.ts';
import { LocalNotificationsService } from './common/services/notifications/local_notifications_service.ts';

export interface AppState {
  readonly title: string;
  readonly tabIndex: number;
  /** A language-only locale ("ru", "en"), or null to follow the device. */
  readonly locale: string | null;
  setLocale(locale: string): void;
}

const AppContext = createContext<AppState | null>(null);

/** The root's state above any screen; null when there is no root (harness pages). */
export function useApp(): AppState | null {
  return useContext(AppContext);
}

export const App = Object.assign(AppRoot, {
  /** `App.of(context)` from the outside: the hook form for components. */
  of: useApp,
});

/** The language the shell shows: the chosen one when supported, else the device's best match (Russian first). */
export function rootLocale(chosen: string | null): 'ru' | 'en' {
  const preferred = typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? []), navigator.language];
  return AppLocalizationDelegate.resolve(chosen ? [chosen] : preferred);
}

// only a first start needs the onboarding, so it is a chunk of its own; the tab host is one too: a first start
// shows the onboarding long before it. A screen whose code was loaded before the first render is rendered at once
// (a lazy one would show its fallback first, and React holds a revealed boundary back for a while).
type OnboardingModule = typeof import('./modules/onboarding_v3/assembly/onboarding_v3_root_module_assembly.tsx');
type TabHostModule = typeof import('./modules/navigation/assembly/navigation_module_assembly.tsx');
let onboardingModule: OnboardingModule | undefined;
let tabHostModule: TabHostModule | undefined;
const loadOnboarding = () => import('./modules/onboarding_v3/assembly/onboarding_v3_root_module_assembly.tsx').then((m) => (onboardingModule = m));
const loadTabHost = () => import('./modules/navigation/assembly/navigation_module_assembly.tsx').then((m) => (tabHostModule = m));
const OnboardingV3Root = lazy(async () => {
  const { OnboardingV3RootModuleAssembly } = await loadOnboarding();
  return { default: () => OnboardingV3RootModuleAssembly.assemble() };
});
const TabHost = lazy(async () => {
  const { NavigationModuleAssembly } = await loadTabHost();
  return { default: ({ index }: { index: number }) => NavigationModuleAssembly.assemble(index) };
});

// the splash that index.html paints, kept on screen while the first screen's code still loads
const splashMarkup = typeof document === 'undefined' ? '' : (document.querySelector('[data-splash]')?.outerHTML ?? '');
function Splash() {
  return <div dangerouslySetInnerHTML={{ __html: splashMarkup }} />;
}

// the first screen the last start showed: its code is fetched from the top of the next start, before the settings
// are read (a hint only: the settings decide, and a wrong guess costs one chunk loaded early)
const lastFirstScreenKey = 'tavlin_first_screen';
type FirstScreenKind = 'onboarding' | 'tabs';

function lastFirstScreen(): FirstScreenKind {
  try {
    return localStorage.getItem(lastFirstScreenKey) === 'tabs' ? 'tabs' : 'onboarding';
  } catch {
    return 'onboarding';
  }
}

const loadFirstScreen = (kind: FirstScreenKind) =>
  (kind === 'onboarding' ? loadOnboarding() : loadTabHost()).then(
    () => undefined,
    () => undefined,
  );

/** From the top of the start: the code of the first screen the last start showed (the onboarding when none did). */
export function preloadLikelyFirstScreen(): void {
  void loadFirstScreen(lastFirstScreen());
}

/**
 * Once the settings are read: the first screen's own code is fetched while the later start-up steps run. Settles
 * when it is loaded, or failed: the failure is met again, and shown, when the screen is rendered.
 */
export function preloadFirstScreen(): Promise<void> {
  const kind: FirstScreenKind = CoreSettingsService.instance.isFirstOpen ? 'onboarding' : 'tabs';
  if (lastFirstScreen() !== kind) {
    try {
      localStorage.setItem(lastFirstScreenKey, kind);
    } catch {
      // without the hint the next start loads this code after the settings, as before
    }
  }
  return loadFirstScreen(kind);
}

function firstScreen(tabIndex: number): ReactElement {
  if (CoreSettingsService.instance.isFirstOpen) {
    return onboardingModule ? onboardingModule.OnboardingV3RootModuleAssembly.assemble() : <Suspense fallback={<Splash />}><OnboardingV3Root /></Suspense>;
  }
  return tabHostModule ? tabHostModule.NavigationModuleAssembly.assemble(tabIndex) : <Suspense fallback={<Splash />}><TabHost index={tabIndex} /></Suspense>;
}

/** A reminder with this payload opens the home tab. */
export const openHomeTabPayload = 'open_navigation_page_2';
const homeTabIndex = 1;

function AppRoot({ versionInfo }: { versionInfo: VersionInfo }) {
  const [locale, setLocaleState] = useState<string | null>(() => CoreSettingsService.instance.selectedLang || null);
  const [tabIndex, setTabIndex] = useState(0);
  const setLocale = useCallback((next: string) => setLocaleState(next), []);
  const title = 'Tavlin';

  // every build of the root counts as a launch: the first one and each language switch
  useEffect(() => {
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.launch), 'launch');
  }, [locale]);

  useEffect(() => {
    const subscription = LocalNotificationsService.instance.notificationStream.subscribe((payload) => {
      const event = payload ?? '';
      unawaited(AnalyticsService.instance.log(AnalyticsEvent.notificationOpen, { event }, { isOnlyAppsFlyer: false }), 'notification_open');
      if (event !== openHomeTabPayload) return;
      // the one place that picks the tab: the shown tab host switches, a later one is assembled with it
      setTabIndex(homeTabIndex);
      NavigationTabRequests.select(homeTabIndex);
    });
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    document.title = title;
    // the first screen fetches what it shows; the other screens' pictures wait until the app is idle
    // a moment after the first screen, so its own code and pictures go first
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => {
        preloadSheetLayer();
        unawaited(precacheImages(), 'image warm-up');
      });
    }, 2000);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, []);

  // the shell's texts follow the chosen language, else the device's languages against the supported ones
  useEffect(() => {
    const resolved = rootLocale(locale);
    document.documentElement.lang = resolved;
    void AppLocalizationDelegate.load(resolved);
  }, [locale]);

  // only the first screen that is shown is assembled, once: the navigator keeps its home route, so a
  // later tabIndex reaches the shown tab host through NavigationTabRequests instead
  const home = useMemo(
    () => firstScreen(tabIndex),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const state = useMemo<AppState>(() => ({ title, tabIndex, locale, setLocale }), [tabIndex, locale, setLocale]);

  return (
    <AppContext.Provider value={state}>
      <LocalBlocWrapper versionInfo={versionInfo}>
        <NavigatorHost home={home} homeName="/" />
      </LocalBlocWrapper>
    </AppContext.Provider>
  );
}
