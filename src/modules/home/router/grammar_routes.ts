/*
 * Opens screens along one path: send the bloc events the screen needs, load its module through a
 * dynamic import, then push the assembled element. Events go first so that the blocs can work
 * while the code is still loading. They are not awaited, so a page may appear before its data and
 * has to draw a waiting state. If an import fails, the returned promise rejects and nothing is
 * pushed.
 */
import { LoadExercises } from '@/blocs/exercises/exercises_event.ts';
import { LoadFavorites } from '@/blocs/favorite/favorite_event.ts';
import { LoadLessons, SetSeen } from '@/blocs/lesson/lesson_event.ts';
import { LoadLesson } from '@/blocs/lesson_viewer/lesson_viewer_event.ts';
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import type { LessonBlocs } from '@/common/routes/lesson_blocs.ts';

/**
 * How other screens open the grammar screens; each screen's code loads on its first opening.
 * The home tab opens the grammar screen, the profile the favourites and the history.
 */
export const GrammarRoutes = {
  async openGrammarScreen(context: NavigationContext, blocs: Pick<LessonBlocs, 'exercises' | 'lesson'>): Promise<void> {
    void blocs.exercises.add(new LoadExercises());
    void blocs.lesson.add(new LoadLessons());
    const { HomeModuleAssembly } = await import('@/modules/home/assembly/home_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, HomeModuleAssembly.assemble());
  },

  async openFavorites(context: NavigationContext, blocs: Pick<LessonBlocs, 'favorite'>): Promise<void> {
    void blocs.favorite.add(new LoadFavorites());
    const { FavoriteModuleAssembly } = await import('@/modules/favorite/assembly/favorite_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, FavoriteModuleAssembly.assemble());
  },

  async openSeenLessons(context: NavigationContext, blocs: Pick<LessonBlocs, 'seen'>): Promise<void> {
    // No event is sent here; the assembly gets the `seen` bloc itself as its argument.
    const { SeenLessonListModuleAssembly } = await import('@/modules/seen_lesson_list/assembly/seen_lesson_list_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, SeenLessonListModuleAssembly.assemble(blocs.seen));
  },

  /** Every lesson list opens a lesson this way; `onClose` runs once when the viewer goes away. */
  async openLessonViewer(context: NavigationContext, blocs: Pick<LessonBlocs, 'viewer' | 'lesson'>, lesson: Lesson, onClose: () => void): Promise<void> {
    // Both events go out before the import, so the lesson is loaded and marked as seen without
    // waiting for the viewer's code.
    void blocs.viewer.add(new LoadLesson(lesson.id));
    void blocs.lesson.add(new SetSeen(lesson));
    // The two modules load side by side, and the push waits for both.
    const [{ LessonViewerModuleAssembly }, { LessonViewerParameters }] = await Promise.all([
      import('@/modules/lesson_viewer/assembly/lesson_viewer_module_assembly.tsx'),
      import('@/modules/lesson_viewer/entity/lesson_viewer_parameters.ts'),
    ]);
    // `onClose` is only handed over here, inside the parameters; this method does not call it.
    BaseNavigator.openNavigationScreen(context, LessonViewerModuleAssembly.assemble(new LessonViewerParameters(lesson, onClose)));
  },
};
