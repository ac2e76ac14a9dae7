import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { LocalNotificationsService } from '@/common/services/notifications/local_notifications_service.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { NavigationModuleType } from '../entity/navigation_module_type.ts';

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

/** What the tab host asks of the services. */
export class NavigationRouter {
  /** The reminders, set up once the tab host is shown. */
  setupReminders(): void {
    unawaited(LocalNotificationsService.instance.setupNotifications(), 'reminders');
  }

  /** A tab tapped: the tap is felt and the tab's page reported. */
  tabTapped(type: NavigationModuleType): void {
    VibrationService.instance.vibrate();
    unawaited(GoogleAnalyticsService.instance.logPageOpened(pageNames[type]), 'tab page view');
    unawaited(AnalyticsService.instance.log(pageViews[type], {}, { isOnlyAppsFlyer: false }), 'tab page view');
  }
}
