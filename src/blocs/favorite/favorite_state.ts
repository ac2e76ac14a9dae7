/*
 * States of the favourites list, where an empty loaded list is valid.
 */
import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class FavoriteState {}

export class FavoritesLoading extends FavoriteState {}

export class FavoritesLoaded extends FavoriteState {
  constructor(readonly lessons: Lesson[]) {
    super();
  }

  /**
   * Without lessons the new state shares the current array.
   */
  copyWith({ lessons }: { lessons?: Lesson[] }): FavoritesLoaded {
    return new FavoritesLoaded(lessons ?? this.lessons);
  }
}
