import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { GrammarRoutes } from '@/modules/home/router/grammar_routes.ts';
import type { LessonBlocs } from '@/common/routes/lesson_blocs.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';

export interface LessonTagListRouterProtocol {
  showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void>;
}

export class LessonTagListRouter implements LessonTagListRouterProtocol {
  constructor(private readonly blocs: LessonBlocs) {}

  /** The tag list is loaded once, before it opens; closing a lesson leaves it as it is. */
  async showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void> {
    await GrammarRoutes.openLessonViewer(context, this.blocs, lesson, () => {});
  }
}
