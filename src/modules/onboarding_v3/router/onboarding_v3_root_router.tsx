import { AnalyticsEvent, type AnalyticsParameters } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { LocalNotificationsService } from '@/common/services/notifications/local_notifications_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { S } from '@/generated/s.ts';
import { NavigationModuleAssembly } from '@/modules/navigation/assembly/navigation_module_assembly.tsx';
import { whenIdle } from '@/platform/async/when_idle.ts';
import type { OnboardingV3RootRouterProtocol } from './onboarding_v3_root_router_protocol.ts';

// the character sheet (strokes, sounds) is a chunk of its own, off the first screen: fetched when idle or at the tap
const loadSheet = () => Promise.all([import('@/common/widgets/hanzi_alert/bottom_hanzi_alert_page.tsx'), import('@/common/widgets/hanzi_alert/bottom_hanzi_alert_router.tsx')]);

export class OnboardingV3RootRouter implements OnboardingV3RootRouterProtocol {
  private opening = false;

  /** Fetches the character sheet's code once the page is idle, so a tap on the sample word opens it at once. */
  preloadWordModule(): () => void {
    return whenIdle(() => void loadSheet().catch(() => undefined));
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
  showNavigationModule(context: NavigationContext): void {
    BaseNavigator.openFadeScreen(context, NavigationModuleAssembly.assemble(0), { pageName: '/', pushAndReplace: true });
  }
}
