/*
 * Opens a favourite lesson in the viewer through the shared GrammarRoutes, using the blocs given
 * at construction.
 */
import { LoadFavorites } from '@/blocs/favorite/favorite_event.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { GrammarRoutes } from '@/modules/home/router/grammar_routes.ts';
import type { LessonBlocs } from '@/common/routes/lesson_blocs.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';

export interface FavoriteRouterProtocol {
  showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void>;
}

export class FavoriteRouter implements FavoriteRouterProtocol {
  constructor(private readonly blocs: LessonBlocs) {}

  /** Closing the lesson reloads the favourites: its heart may have been taken back in the viewer. */
  async showLessonViewerModule(context: NavigationContext, lesson: Lesson): Promise<void> {
    // The reload goes to the favourite bloc of the same `blocs` object that the viewer receives,
    // so both work on one instance.
    const { favorite } = this.blocs;
    await GrammarRoutes.openLessonViewer(context, this.blocs, lesson, () => void favorite.add(new LoadFavorites()));
  }
}
