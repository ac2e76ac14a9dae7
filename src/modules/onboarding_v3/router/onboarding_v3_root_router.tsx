import { AnalyticsEvent, type AnalyticsParameters } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { LocalNotificationsService } from '@/common/services/notifications/local_notifications_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { S } from '@/generated/s.ts';
import { whenIdle } from '@/platform/async/when_idle.ts';
import type { OnboardingV3RootRouterProtocol } from './onboarding_v3_root_router_protocol.ts';

// the character sheet (strokes, sounds) and the tab host are chunks of their own, off the first screen: fetched a
// moment after it, when idle, or when asked for
const loadSheet = () => Promise.all([import('@/common/widgets/hanzi_alert/bottom_hanzi_alert_page.tsx'), import('@/common/widgets/hanzi_alert/bottom_hanzi_alert_router.tsx')]);
const loadTabHost = () => import('@/modules/navigation/assembly/navigation_module_assembly.tsx');

export class OnboardingV3RootRouter implements OnboardingV3RootRouterProtocol {
  private opening = false;

  /** Fetches the character sheet's and the tab host's code a moment after the first screen, when the page is idle. */
  preloadLaterScreens(): () => void {
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => void Promise.all([loadSheet(), loadTabHost()]).catch(() => undefined));
    }, 2000);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }

  /** The sample word in the character sheet; it is not in the dictionary, so it cannot be a favourite. */
  showWordModule(context: NavigationContext, word: WordEntity): void {
    // a second tap while the sheet's code still loads opens no second sheet
    if (this.opening) return;
    this.opening = true;
    this.log(AnalyticsEvent.onboardingV3WordTap, {});
    void loadSheet()
      .then(([{ BottomHanziAlertPage }, { BottomHanziAlertRouter }]) => {
        const page = <BottomHanziAlertPage title={S.current.characterPreviewTitle} word={word} onFavoriteChanged={() => {}} showFavoriteButton={false} router={new BottomHanziAlertRouter()} />;
        void BaseNavigator.openModalScreen(context, page, { expand: false, isDismissible: true });
      })
      .catch((error) => console.error('the character sheet failed to load:', error))
      .finally(() => (this.opening = false));
  }

  logFinish(): void {
    this.log(AnalyticsEvent.onboardingV3Finish, {});
  }

  log<E extends AnalyticsEvent>(event: E, parameters?: AnalyticsParameters<E>): void {
    unawaited(AnalyticsService.instance.log(event, parameters, { isOnlyAppsFlyer: false }), event);
  }

  switchLocale(lang: string): void {
    LocaleService.init(lang);
  }

  async initializeReminders(): Promise<void> {
    try {
      await LocalNotificationsService.instance.initialize(false);
    } catch (error) {
      // without reminders the learner still gets in
      console.error('onboarding: reminders not initialised', error);
    }
  }

  /** The tab host replaces the whole onboarding. */
  async showNavigationModule(context: NavigationContext): Promise<void> {
    const { NavigationModuleAssembly } = await loadTabHost();
    BaseNavigator.openFadeScreen(context, NavigationModuleAssembly.assemble(0), { pageName: '/', pushAndReplace: true });
  }
}
