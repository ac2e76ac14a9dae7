// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/common/core/navigator_host.tsx';
import { RoadMapRepository } from '@/common/repositories/road_map_repository/road_map_repository.ts';
import { emptyRMScheme } from '@/common/repositories/road_map_repository/rm_scheme.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { LocalNotificationsService } from '@/common/services/notifications/local_notifications_service.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { CloudCore } from '@/lesson_repository/cloud_core.ts';
import { CommonLessonRepository } from '@/lesson_repository/common_lesson_repository.ts';
import { appWideContainers } from '@/local_bloc_wrapper.tsx';
import { MultiBlocProvider, useBloc } from '@/platform/bloc/bloc_react.tsx';
import { SupportVersionBloc } from '@/blocs/support_version/support_version_bloc.ts';
import { MemoryPreferences, Preferences } from '@/platform/preferences/preferences.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { NavigationModuleAssembly } from '../assembly/navigation_module_assembly.tsx';
import { NavigationTabRequests } from './navigation_tab_requests.ts';

/**
 * Swaps in spies for the services the tab host reaches, so it must run before the render. By
 * default the core asks for build 1, the same build the tests install, so no update sheet opens
 * unless a test passes its own `readCore`.
 */
function fakes(readCore: () => Promise<CloudCore> = async () => new CloudCore(1)) {
  const f = {
    log: vi.fn(async () => {}),
    logPageOpened: vi.fn(async () => {}),
    vibrate: vi.fn(),
    setupNotifications: vi.fn(async () => {}),
    getComics: vi.fn(async () => []),
    getCloudCore: vi.fn(readCore),
  };
  replaceSingleton(AnalyticsService, { log: f.log });
  replaceSingleton(GoogleAnalyticsService, { logPageOpened: f.logPageOpened });
  replaceSingleton(VibrationService, { vibrate: f.vibrate });
  // This subject never emits, so no notification can switch the tab during a test.
  replaceSingleton(LocalNotificationsService, { setupNotifications: f.setupNotifications, notificationStream: new Subject() });
  // the path never arrives: the road map stays on its loading view, whose failure view would log its own event
  replaceSingleton(RoadMapRepository, { getComics: f.getComics, getScheme: () => new Promise<typeof emptyRMScheme>(() => {}) });
  replaceSingleton(CommonLessonRepository, { getCloudCore: f.getCloudCore });
  return f;
}

async function showTabHost(index: number) {
  render(
    <MultiBlocProvider providers={appWideContainers({ version: '1.0.0', buildNumber: '1' })}>
      <NavigatorHost home={NavigationModuleAssembly.assemble(index)} homeName="/" />
    </MultiBlocProvider>,
  );
  // An empty async `act` lets the effects and settled promises of the first render finish, so
  // assertions don't run halfway through the start.
  await act(async () => {});
}

/** Something else may look the version check up first; the tab host comes when `shown`. */
function Screens({ shown }: { shown: boolean }) {
  // Looked up even while `shown` is false, so the check can end before a page subscribes to it.
  useBloc(SupportVersionBloc);
  return shown ? <NavigatorHost home={NavigationModuleAssembly.assemble(0)} homeName="/" /> : null;
}

/**
 * The page leaves `aria-hidden` off the shown section alone, so the selector finds that one. With
 * no match the result is NaN, which equals no expected index.
 */
const shownTab = () => Number(document.querySelector('section[data-tab]:not([aria-hidden])')?.getAttribute('data-tab'));
/**
 * `getByRole` throws unless exactly one tab is selected. The index is cut from the test id:
 * `tab-2` without its first four characters gives 2.
 */
const selectedTab = () => Number(screen.getByRole('tab', { selected: true }).getAttribute('data-testid')!.slice('tab-'.length));
/**
 * The spy is declared without parameters, so its calls are typed as empty tuples; the cast makes
 * the first argument, the event name, readable.
 */
const events = (log: ReturnType<typeof fakes>['log']) => log.mock.calls.map((call) => (call as unknown[])[0]);
const tap = async (index: number) => act(async () => void fireEvent.click(screen.getByTestId(`tab-${index}`)));

// Fakes and preferences are global, so each test starts from fresh ones and nothing stored by one
// test reaches the next.
beforeEach(() => {
  resetSingletons();
  Preferences.use(new MemoryPreferences());
});
afterEach(cleanup);

describe('NavigationPage', () => {
  it.each([
    { index: 0, tab: 'the road map', view: 'roadmapModuleView' },
    { index: 1, tab: 'home', view: 'reviewsPageView' },
    { index: 2, tab: 'the profile', view: 'reviewsPageView' },
  ])('assembled on $tab: that tab is shown and selected, $view is logged once', async ({ index, view }) => {
    const f = fakes();
    await showTabHost(index);
    expect([shownTab(), selectedTab()]).toEqual([index, index]);
    // Comparing the whole call list also fails on a second or an extra event.
    expect(f.log.mock.calls).toEqual([[view, {}, { isOnlyAppsFlyer: false }]]);
    // The three tabs are mounted together, so the road map's page name is reported and the comics
    // are read once whichever tab is shown first.
    expect(f.logPageOpened.mock.calls).toEqual([['RoadMapPage']]);
    expect(f.setupNotifications).toHaveBeenCalledTimes(1);
    expect(f.getComics).toHaveBeenCalledTimes(1);
  });

  it('a tap on the profile tab vibrates, reloads the comics, reports the page and shows it; a second tap does it all again', async () => {
    const f = fakes();
    await showTabHost(0);
    await tap(2);
    expect([shownTab(), selectedTab()]).toEqual([2, 2]);
    expect(f.vibrate).toHaveBeenCalledTimes(1);
    // One read comes from the start and one from the tap; the second tap below makes it three.
    expect(f.getComics).toHaveBeenCalledTimes(2);
    expect(f.logPageOpened.mock.calls.at(-1)).toEqual(['ProfileV2Page']);
    expect(f.log.mock.calls.at(-1)).toEqual(['profilePageView', {}, { isOnlyAppsFlyer: false }]);
    // The tab is already selected here: `onTap` doesn't compare with the current index, so the
    // side effects run again.
    await tap(2);
    expect([f.vibrate.mock.calls.length, f.getComics.mock.calls.length]).toEqual([2, 3]);
  });

  it.each([
    { index: 1, tab: 'home', view: 'reviewsPageView', page: 'ReviewsPage' },
    { index: 0, tab: 'the road map', view: 'roadmapPageView', page: 'RoadMapPage' },
  ])('a tap on $tab logs $view and reloads no comics', async ({ index, view, page }) => {
    const f = fakes();
    // Starting on the profile makes both rows a real change of tab.
    await showTabHost(2);
    await tap(index);
    expect([shownTab(), selectedTab()]).toEqual([index, index]);
    expect(events(f.log).at(-1)).toBe(view);
    expect(f.logPageOpened.mock.calls.at(-1)).toEqual([page]);
    // The single read is the one from the start.
    expect(f.getComics).toHaveBeenCalledTimes(1);
  });

  describe.each([
    { when: 'the tab host is the first to ask', earlier: false },
    { when: 'the check ended before the tab host appeared', earlier: true },
  ])('version gate, $when', ({ earlier }) => {
    it.each([
      { title: 'a core that needs a higher build opens the update sheet', read: async () => new CloudCore(2), opens: true },
      { title: 'a core that asks for the installed build opens nothing', read: async () => new CloudCore(1), opens: false },
      { title: 'a failed read opens nothing', read: () => Promise.reject(new Error('offline')), opens: false },
    ])('$title', async ({ read, opens }) => {
      const f = fakes(read);
      const tree = (shown: boolean) => (
        <MultiBlocProvider providers={appWideContainers({ version: '1.0.0', buildNumber: '1' })}>
          <Screens shown={shown} />
        </MultiBlocProvider>
      );
      // In the earlier case the first render holds no tab host; it is added below, after the check
      // has had time to end.
      const { rerender } = render(tree(!earlier));
      await act(async () => {});
      if (earlier) rerender(tree(true));
      // Lets the new page's effects run, where it looks at the bloc's present state as well as
      // subscribing to later ones.
      await act(async () => {});
      // sheets load their layer at the first one
      if (opens) await vi.waitFor(() => expect(document.querySelector('[data-page="NotSupportV2Page"]')).not.toBeNull(), { timeout: 10_000 });
      else expect(document.querySelector('[data-page="NotSupportV2Page"]')).toBeNull();
      // One read in both orders shows that the page shares the bloc already looked up instead of
      // starting a second check.
      expect(f.getCloudCore).toHaveBeenCalledTimes(1);
    });
  });

  it('a tab request switches the page and the bar together', async () => {
    fakes();
    await showTabHost(0);
    // The request stream keeps no past values, so the tab host has to be mounted and subscribed
    // before `select` is called.
    act(() => NavigationTabRequests.select(1));
    expect([shownTab(), selectedTab()]).toEqual([1, 1]);
  });
});
