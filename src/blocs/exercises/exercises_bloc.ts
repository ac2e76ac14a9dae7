/*
 * Serves two sources of exercises through one state: a refresh of the whole cache and a selection
 * by ids for a test. Both paths emit loading, await the repository and end loaded or not loaded,
 * with an empty list treated as not loaded. Because they can overlap, a shared counter decides
 * whether a finishing refresh may still emit. Points are passed straight to the lesson repository
 * and change no state.
 */
import type { ExercisesRepository } from '@/exercises_repository/common_exercises_repository.ts';
import { ExerciseExceptionCause } from '@/exercises_repository/exercise_exception_cause.ts';
import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { LoadExercises, LoadExercisesByIdList, UpdateExamPointsAtLesson, type ExercisesEvent } from './exercises_event.ts';
import { ExercisesLoaded, ExercisesLoading, ExercisesNotLoaded, type ExercisesState } from './exercises_state.ts';

/** The exercise cache refresh, the exercises of a lesson test and the test's points. */
export class ExercisesBloc extends Bloc<ExercisesEvent, ExercisesState> {
  /**
   * Set once a refresh resolves, even with an empty list; a refresh that throws leaves it false,
   * so the next event tries again.
   */
  private isLoaded = false;
  /** Counts the tests' requests, so a refresh that ends after one started leaves that test's exercises alone. */
  private testRequests = 0;

  constructor(
    readonly lessonRepository: LessonRepository,
    readonly exercisesRepository: ExercisesRepository,
  ) {
    super(new ExercisesLoading());
    this.on(LoadExercises, (_, emit) => this.loadExercises(emit));
    this.on(LoadExercisesByIdList, (event, emit) => this.loadExercisesByIdList(event, emit));
    this.on(UpdateExamPointsAtLesson, ({ lesson }) => this.lessonRepository.updateExamPoints(lesson));
  }

  private async loadExercises(emit: Emitter<ExercisesState>) {
    if (this.isLoaded) return;
    // Must be read before the await, to compare with the count once the download ends.
    const requestsBefore = this.testRequests;
    emit(new ExercisesLoading());
    let result: ExercisesState;
    try {
      const downloaded = await this.exercisesRepository.getExercises();
      // Set whether or not the result is emitted below, so a refresh overtaken by a test is not
      // repeated.
      this.isLoaded = true;
      result = downloaded.length === 0 ? new ExercisesNotLoaded(ExerciseExceptionCause.other) : new ExercisesLoaded(downloaded);
    } catch (error) {
      console.error('ExercisesBloc: exercises not refreshed', error);
      result = new ExercisesNotLoaded(ExerciseExceptionCause.other);
    }
    // With a count of 0 at the start, a test request raises it to 1 and this result is dropped, be
    // it a success or a failure.
    if (this.testRequests === requestsBefore) emit(result);
  }

  private async loadExercisesByIdList({ ids }: LoadExercisesByIdList, emit: Emitter<ExercisesState>) {
    // Raised before the first await, so a refresh already running sees the change even if this
    // read is still pending or later fails.
    this.testRequests++;
    emit(new ExercisesLoading());
    try {
      const exercises = await this.exercisesRepository.getExercisesByIds(ids);
      emit(exercises.length === 0 ? new ExercisesNotLoaded(ExerciseExceptionCause.other) : new ExercisesLoaded(exercises));
    } catch (error) {
      console.error('ExercisesBloc: the test has no exercises', error);
      emit(new ExercisesNotLoaded(ExerciseExceptionCause.other));
    }
  }
}
