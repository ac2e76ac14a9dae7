/*
 * Requests to LessonBloc to synchronise or to store one change to a lesson.
 */
import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class LessonEvent {}

export class LoadLessons extends LessonEvent {}

export class ToggleFavorite extends LessonEvent {
  /** As the card last showed it. */
  constructor(readonly lesson: Lesson) {
    super();
  }
}

/**
 * The lesson's own lastSeenTime is ignored, as the bloc replaces it.
 */
export class SetSeen extends LessonEvent {
  constructor(readonly lesson: Lesson) {
    super();
  }
}
