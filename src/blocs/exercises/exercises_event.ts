import type { Lesson } from '@/lesson_repository/lesson.ts';

export abstract class ExercisesEvent {}

/** Refreshes the exercise cache (at most once per run after a success). */
export class LoadExercises extends ExercisesEvent {}

export class LoadExercisesByIdList extends ExercisesEvent {
  /** The lesson's `exercises`. */
  constructor(readonly ids: number[]) {
    super();
  }
}

export class UpdateExamPointsAtLesson extends ExercisesEvent {
  /** Carries the new `examPoints`. */
  constructor(readonly lesson: Lesson) {
    super();
  }
}
