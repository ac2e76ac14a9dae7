/*
 * Decides what a tap on a lesson's test leads to: a notice when it has no exercises, the start
 * sheet for a first try, or a warning that the earlier result will be lost. The start sheet gets a
 * callback that loads the test page's code and pushes it full screen. Nothing here changes points
 * or results; that is left to the test page.
 */
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { track } from '@/common/services/analytics/track.ts';
import { AlertButton } from '@/common/widgets/alert_button/alert_button.tsx';
import { AlertService } from '@/common/widgets/alert_service/alert_service.tsx';
import { S } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { GameStartPage } from '../pages/game_start_page.tsx';

/** The lesson test's entry: the lesson viewer's test button. */
export const Routes = {
  openGame(context: NavigationContext, lesson: Lesson): void {
    const s = S.current;
    const id = lesson.id ?? null;
    if (lesson.exercises.length === 0) {
      track('exerciseNoneNotificationOpened', { af_content_id: id });
      void AlertService.show([<AlertButton key="ok" title={s.genericOk} onTap={() => {}} />], context, s.exercisesNoExercises, s.genericOops);
      return;
    }
    // A previous result of 0 is still a result, so the check is against undefined: a lesson with 0
    // points gets the retake warning, not the plain start sheet.
    if (lesson.examPoints === undefined) {
      openStartSheet(context, lesson);
      return;
    }
    // Confirming goes through the same start sheet as a first try, 100 ms after the tap rather
    // than within its handler.
    const retake = () => setTimeout(() => openStartSheet(context, lesson), 100);
    void AlertService.show(
      [
        <AlertButton key="continue" title={s.genericContinue.toUpperCase()} color={AppColors.red} onTap={retake} />,
        <AlertButton key="cancel" title={s.genericCancel.toUpperCase()} onTap={() => {}} />,
      ],
      context,
      s.exercisesYourPreviousResultWillBeLost,
      s.exercisesSecondTryQuestion,
    );
  },
};

function openStartSheet(context: NavigationContext, lesson: Lesson): void {
  track('exerciseStartScreenOpened', { af_content_id: lesson.id ?? null });
  const onStart = () => {
    track('exerciseStartButtonClicked', { af_content_id: lesson.id ?? null });
    void pushTest(context, lesson);
  };
  void BaseNavigator.openModalScreen(context, <GameStartPage lesson={lesson} onStart={onStart} />, { expand: false });
}

async function pushTest(context: NavigationContext, lesson: Lesson): Promise<void> {
  // the test is its own chunk: most openings of a lesson never start it
  const { GameQuizFourPage } = await import('@/modules/game_quiz_four/pages/game_quiz_four_page.tsx');
  BaseNavigator.openNavigationScreen(context, <GameQuizFourPage lesson={lesson} />, { isFullScreen: true });
}
