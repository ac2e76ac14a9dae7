/*
 * Offers the four ways to learn a pack and reports the one chosen. Three cards and the quiz button
 * all end in `choose`, which logs the type, calls the opener's callback and closes the sheet. The
 * page doesn't start the run itself; that is left to whoever supplied `onLearn`.
 */
import { PackLearnImages } from '@/common/constants/images.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { PackLearnType, packLearnTypeText } from '@/common/models/pack_learn_type.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { BottonPackLearnAlertParameters } from '../entity/botton_pack_learn_alert_parameters.ts';
import type { BottomPackLearnAlertRouter } from '../router/bottom_pack_learn_alert_router.ts';
import { CardWithButtonWidget } from '../widgets/card_with_button_widget.tsx';

/** The choice of how to learn a pack: meaning, tones, writing, or the quiz. */
export function BottomPackLearnAlertPage({ parameters, router }: { parameters: BottonPackLearnAlertParameters; router: BottomPackLearnAlertRouter }) {
  const s = useS();
  const context = useNavigator();
  // All three steps run in one synchronous turn, without awaiting analytics.
  const choose = (type: PackLearnType) => {
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.packLearnAlertLearnTap, { type: packLearnTypeText(type) }, { isOnlyAppsFlyer: false }), 'pack_learn_alert_learn_tap');
    // Called before the close, so the callback must return quickly and must not open a screen
    // synchronously, or the close after it could hit that screen instead of the sheet. PackPage
    // fits this: it starts an asynchronous read, then waits, so for a quiz tap the order is log,
    // start reading, close the sheet, open the quiz.
    parameters.onLearn(type);
    router.close(context);
  };
  return (
    <div data-testid="pack-learn-alert" style={{ background: AppColors.white, padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CardWithButtonWidget testId="pack-learn-meaning" title={s.packLearnAlertLearnMeaningTitle} image={PackLearnImages.meaning} onTap={() => choose(PackLearnType.meaning)} />
      <CardWithButtonWidget testId="pack-learn-tones" title={s.packLearnAlertLearnTonesTitle} image={PackLearnImages.tones} onTap={() => choose(PackLearnType.tones)} />
      <CardWithButtonWidget testId="pack-learn-handwriting" title={s.packLearnAlertLearnHandwritingTitle} image={PackLearnImages.writing} onTap={() => choose(PackLearnType.handwriting)} />
      <Base3dBottomButtonWidget title={s.moduleInfoAlertButtonQuiz} color={AppColors.green} shadowColor={AppColors.green800} textColor={AppColors.white} onTap={() => choose(PackLearnType.quiz)} />
    </div>
  );
}
