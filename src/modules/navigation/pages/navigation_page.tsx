import { useEffect, useRef, useState } from 'react';
import { LessonBloc } from '@/blocs/lesson/lesson_bloc.ts';
import { SupportVersionBloc } from '@/blocs/support_version/support_version_bloc.ts';
import { VersionNotSupported } from '@/blocs/support_version/support_version_state.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { LocalNotificationsService } from '@/common/services/notifications/local_notifications_service.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { NotSupportV2Page } from '../../not_support/pages/not_support_v2_page.tsx';
import { ProfileV2ComicsBloc } from '../../profile_v2/blocs/profile_v2_comics/profile_v2_comics_bloc.ts';
import { ProfileV2ComicsLoadComicsEvent } from '../../profile_v2/blocs/profile_v2_comics/profile_v2_comics_event.ts';
import { NavigationModuleBuilder } from '../builder/navigation_module_builder.tsx';
import { NavigationModuleType } from '../entity/navigation_module_type.ts';
import { BottomTabBar } from '../widgets/bottom_tab_bar.tsx';
import { NavigationTabRequests } from './navigation_tab_requests.ts';

const pageViews = {
  [NavigationModuleType.roadMap]: AnalyticsEvent.roadmapPageView,
  [NavigationModuleType.home]: AnalyticsEvent.reviewsPageView,
  [NavigationModuleType.profile]: AnalyticsEvent.profilePageView,
} as const;

/** Firebase page names of the tabs: the road map's is the one its assembly reports. */
const pageNames: Record<NavigationModuleType, string> = {
  [NavigationModuleType.roadMap]: 'RoadMapPage',
  [NavigationModuleType.home]: 'ReviewsPage',
  [NavigationModuleType.profile]: 'ProfileV2Page',
};

/** The tab host: three tabs kept mounted with their state, one shown, under the floating tab bar. */
export function NavigationPage({ initialIndex }: { initialIndex: number }) {
  const context = useNavigator();
  const [entities] = useState(() => NavigationModuleBuilder.build(context));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const notificationsConfigured = useRef(false);
  const comicsBloc = useBloc(ProfileV2ComicsBloc);
  const supportVersionBloc = useBloc(SupportVersionBloc);
  // the tabs are rebuilt on every state of the lessons; nothing of it is read
  useBlocState(useBloc(LessonBloc));

  useEffect(() => {
    if (notificationsConfigured.current) return;
    notificationsConfigured.current = true;
    unawaited(LocalNotificationsService.instance.setupNotifications(), 'reminders');
  }, []);

  const gateOpened = useRef(false);
  useEffect(() => {
    const gate = (state: unknown) => {
      if (!(state instanceof VersionNotSupported) || gateOpened.current) return;
      gateOpened.current = true;
      void BaseNavigator.openModalScreen(context, <NotSupportV2Page core={state.core} />, { expand: false, isDismissible: false });
    };
    // the check may have ended before this page subscribed
    gate(supportVersionBloc.state);
    return supportVersionBloc.subscribe(gate);
  }, [supportVersionBloc, context]);

  useEffect(() => {
    const subscription = NavigationTabRequests.stream.subscribe((index) => setCurrentIndex(index));
    return () => subscription.unsubscribe();
  }, []);

  const onTap = (index: number) => {
    const { type } = entities[index];
    VibrationService.instance.vibrate();
    if (type === NavigationModuleType.profile) void comicsBloc.add(new ProfileV2ComicsLoadComicsEvent());
    unawaited(GoogleAnalyticsService.instance.logPageOpened(pageNames[type]), 'tab page view');
    unawaited(AnalyticsService.instance.log(pageViews[type], {}, { isOnlyAppsFlyer: false }), 'tab page view');
    setCurrentIndex(index);
  };

  return (
    <main data-page="NavigationPage" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {entities.map((entity) => {
        const shown = entity.index === currentIndex;
        return (
          <section
            key={entity.index}
            data-tab={entity.index}
            aria-hidden={!shown || undefined}
            inert={!shown}
            // hidden tabs stay laid out, so their scroll positions and state survive a switch
            style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
          >
            {entity.module}
          </section>
        );
      })}
      <BottomTabBar items={entities} selectedIndex={currentIndex} onTap={onTap} />
    </main>
  );
}
