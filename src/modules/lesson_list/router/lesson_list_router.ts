/*
 * Opens a lesson from the level list through the shared grammar route and adds the reload that
 * follows its closing.
 */
import { LoadLessonsByLevel } from '@/blocs/lesson_list/lesson_list_event.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { GrammarRoutes } from '@/modules/home/router/grammar_routes.ts';
import type { LessonBlocs } from '@/common/routes/lesson_blocs.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';

/**
 * The only thing the level page knows about navigation.
 */
export interface LessonListRouterProtocol {
  showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void>;
}

export class LessonListRouter implements LessonListRouterProtocol {
  constructor(private readonly blocs: LessonBlocs) {}

  /** Closing the lesson reloads the level, so the list shows what changed in the viewer. */
  async showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void> {
    // The reload asks for the lesson's own level, since the router is not told which level the
    // page shows.
    const { lessonList } = this.blocs;
    await GrammarRoutes.openLessonViewer(context, this.blocs, lesson, () => void lessonList.add(new LoadLessonsByLevel(lesson.level)));
  }
}
