/*
 * Carries out what the result page's taps ask for: logging, going back to the root, and opening
 * the share or character sheet. It holds no state, so a new instance on each render costs nothing,
 * and the navigation context is passed in with each call. Both sheets are loaded by dynamic import
 * on demand, then opened as dismissible, unexpanded modals.
 */
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { AnalyticsEvent, AnalyticsParameters } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { S } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';

/** Where the result page leads (the root, the share sheet, the character sheet), and its analytics. */
export class ResultRouter {
  /** Each of the page's events goes to AppsFlyer and Amplitude. */
  log<E extends AnalyticsEvent>(event: E, parameters?: AnalyticsParameters<E>): void {
    // Callers don't wait for the log; the event itself serves as the label of the unawaited call.
    unawaited(AnalyticsService.instance.log(event, parameters, { isOnlyAppsFlyer: false }), event);
  }

  /** Back to the app's root route, leaving the game behind too. */
  dismissToRoot(context: NavigationContext): void {
    BaseNavigator.popUntil(context, '/');
  }

  /**
   * Resolves once the sheet has been asked to open, not when it closes.
   */
  async showShareAlert(context: NavigationContext, score: number): Promise<void> {
    const { ShareScoreModuleAssembly } = await import('@/modules/mini_game/modules/share_score/assembly/share_score_module_assembly.tsx');
    const { ShareScoreModuleParameters } = await import('@/modules/mini_game/modules/share_score/entity/share_score_module_parameters.ts');
    void BaseNavigator.openModalScreen(context, ShareScoreModuleAssembly.assemble(new ShareScoreModuleParameters(score)), { expand: false, isDismissible: true });
  }

  async showHanziAlert(context: NavigationContext, word: WordEntity): Promise<void> {
    // The page and its router load in parallel, and the sheet opens when both are there.
    const [{ BottomHanziAlertPage }, { BottomHanziAlertRouter }] = await Promise.all([
      import('@/common/widgets/hanzi_alert/bottom_hanzi_alert_page.tsx'),
      import('@/common/widgets/hanzi_alert/bottom_hanzi_alert_router.tsx'),
    ]);
    // The title is read from `S.current` because a React hook such as `useS` can't be called
    // outside a component.
    void BaseNavigator.openModalScreen(
      context,
      <BottomHanziAlertPage title={S.current.characterPreviewTitle} word={word} showFavoriteButton onFavoriteChanged={() => {}} router={new BottomHanziAlertRouter()} />,
      { expand: false, isDismissible: true },
    );
  }
}
