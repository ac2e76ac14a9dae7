/*
 * Describes what a screen can show of the exercises: waiting, a list to work through, or a cause
 * for having none.
 */
import type { AbstractExercise } from '@/exercises_repository/abstract_exercise.ts';
import type { ExerciseExceptionCause } from '@/exercises_repository/exercise_exception_cause.ts';

export abstract class ExercisesState {}

export class ExercisesLoading extends ExercisesState {}

export class ExercisesLoaded extends ExercisesState {
  /** Never empty. */
  constructor(readonly exercises: AbstractExercise[]) {
    super();
  }
}

export class ExercisesNotLoaded extends ExercisesState {
  /**
   * ExercisesBloc also uses this state for a read that succeeded with no exercises.
   */
  constructor(readonly cause: ExerciseExceptionCause) {
    super();
  }
}
