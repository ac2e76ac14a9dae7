/*
 * Carries out the navigation of the seen-lessons page: opening a lesson and asking before the
 * history is cleared. Results come back as events on the seen bloc, so the page learns of them
 * through its state and not from a return value.
 */
import { LoadSeenLessons } from '@/blocs/seen_lesson_list/seen_lesson_list_event.ts';
import { CancelAlertSettingsEvent, ClearSeenHistoryEvent } from '@/blocs/seen_lesson_list/seen_lesson_list_event.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { GrammarRoutes } from '@/modules/home/router/grammar_routes.ts';
import type { LessonBlocs } from '@/common/routes/lesson_blocs.ts';
import { AlertButton } from '@/common/widgets/alert_button/alert_button.tsx';
import { AlertService } from '@/common/widgets/alert_service/alert_service.tsx';
import { S } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';

/**
 * The page depends on this interface alone, so another implementation can stand in for the router.
 */
export interface SeenLessonListRouterProtocol {
  showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void>;
  openClearSeenHistoryAlert(context: NavigationContext): Promise<void>;
}

export class SeenLessonListRouter implements SeenLessonListRouterProtocol {
  /**
   * Pick limits the router to the three blocs it needs; the whole set is handed on to the lesson
   * viewer.
   */
  constructor(private readonly blocs: Pick<LessonBlocs, 'seen' | 'viewer' | 'lesson'>) {}

  /** Closing the lesson reloads the history: the lesson is now the one seen last. */
  async showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void> {
    const { seen } = this.blocs;
    await GrammarRoutes.openLessonViewer(context, this.blocs, lesson, () => void seen.add(new LoadSeenLessons()));
  }

  async openClearSeenHistoryAlert(context: NavigationContext): Promise<void> {
    const { seen } = this.blocs;
    // back to neutral at once, so the next tap on the clear button asks again
    void seen.add(new CancelAlertSettingsEvent());
    // The texts are read when the alert opens, because a hook cannot be used outside a component;
    // they follow the language current at that moment.
    const s = S.current;
    // Nothing is cleared until the remove button is tapped. The cancel button sends the same
    // neutral event that was already added before the alert opened.
    await AlertService.show(
      [
        <AlertButton key="remove" title={s.genericRemove.toUpperCase()} color={AppColors.red} onTap={() => void seen.add(new ClearSeenHistoryEvent())} />,
        <AlertButton key="cancel" title={s.genericCancel.toUpperCase()} onTap={() => void seen.add(new CancelAlertSettingsEvent())} />,
      ],
      context,
      s.settingsClearSeenHistoryAlertSubtitle,
      s.settingsClearSeenHistoryAlertTitle,
    );
  }
}
