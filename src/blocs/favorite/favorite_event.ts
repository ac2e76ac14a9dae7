/*
 * Requests to FavoriteBloc; a removal carries the lesson to be stored unmarked.
 */
import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class FavoriteEvent {}

export class LoadFavorites extends FavoriteEvent {}

export class RemoveFavorite extends FavoriteEvent {
  constructor(readonly lesson: Lesson) {
    super();
  }
}
