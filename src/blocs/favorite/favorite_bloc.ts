/*
 * Keeps the favourites list in step with the repository. Loading replaces the whole list from a
 * read, while a removal edits the list already in the state and then starts the write in the
 * background. A removal therefore needs a finished load before it.
 */
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { LoadFavorites, RemoveFavorite, type FavoriteEvent } from './favorite_event.ts';
import { FavoritesLoaded, FavoritesLoading, type FavoriteState } from './favorite_state.ts';

/** The favourites list; a removed lesson leaves the list at once, before the cache is written. */
export class FavoriteBloc extends Bloc<FavoriteEvent, FavoriteState> {
  constructor(readonly repository: LessonRepository) {
    super(new FavoritesLoading());
    this.on(LoadFavorites, async (_, emit) => {
      // Stays the current state if the read below throws, since nothing is emitted after it.
      emit(new FavoritesLoading());
      emit(new FavoritesLoaded(await this.repository.getFavorites()));
    });
    this.on(RemoveFavorite, (event, emit) => this.removeFavorite(event, emit));
  }

  private removeFavorite({ lesson }: RemoveFavorite, emit: Emitter<FavoriteState>) {
    const state = this.state;
    if (!(state instanceof FavoritesLoaded)) throw new Error('RemoveFavorite needs the favourites loaded');
    // Matches by id, so a stale copy of the lesson works too: removing 2 from 1, 2, 3 leaves 1, 3.
    emit(state.copyWith({ lessons: state.lessons.filter((l) => l.id !== lesson.id) }));
    unawaited(GoogleAnalyticsService.instance.logLessonRemoveLike(lesson.id ?? ''), 'remove_like_lesson');
    // Stores a copy with the mark off; the lesson in the event keeps its own mark.
    unawaited(this.repository.updateFavorite(lesson.copyWith({ isFavorite: false })), 'favourite removal');
  }
}
