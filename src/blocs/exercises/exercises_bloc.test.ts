/*
 * Checks how the exercise bloc orders its states when refreshes, test requests and failures meet.
 * Each test builds a bloc over fresh fakes, records the states and awaits the added events, whose
 * promises settle once their handlers finish. The bloc starts in the loading state, and emitting
 * an equal loading state first adds nothing to the record, so several expected lists begin with
 * the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordStates } from '@/blocs/test_fixtures/record_states.ts';
import { type AbstractExercise, ExerciseFirst, ExerciseZero } from '@/exercises_repository/abstract_exercise.ts';
import { Answer } from '@/exercises_repository/answer.ts';
import type { ExercisesRepository } from '@/exercises_repository/common_exercises_repository.ts';
import { ExerciseExceptionCause } from '@/exercises_repository/exercise_exception_cause.ts';
import { FakeLessonRepository } from '@/lesson_repository/test_fixtures/fake_lesson_repository.ts';
import { lesson } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { ExercisesBloc } from './exercises_bloc.ts';
import { LoadExercises, LoadExercisesByIdList, UpdateExamPointsAtLesson } from './exercises_event.ts';
import { ExercisesLoaded, ExercisesLoading, ExercisesNotLoaded } from './exercises_state.ts';

const zero = new ExerciseZero({ id: 5, type: 0, level: '1', question: 'Q' }, [new Answer(true, '是'), new Answer(false, '的')]);
const first = new ExerciseFirst({ id: 2, type: 1, level: '1', question: 'Соберите' }, ['我', '是'], '我是');
const notLoaded = new ExercisesNotLoaded(ExerciseExceptionCause.other);

/** The exercise facade with answers that can be held until released. */
class FakeExercises implements ExercisesRepository {
  /**
   * Empty by default, which stands for a refresh that succeeds but brings nothing.
   */
  refresh: AbstractExercise[] = [];
  cached: AbstractExercise[] = [zero, first];
  failRefresh = false;
  refreshes = 0;
  /**
   * Resolvers of the refreshes now waiting, in call order.
   */
  private held: (() => void)[] = [];
  holdRefresh = false;

  async getExercises(): Promise<AbstractExercise[]> {
    // Counted before the wait and the failure, so held and failed attempts count too.
    this.refreshes++;
    if (this.holdRefresh) await new Promise<void>((release) => this.held.push(release));
    // Read after the wait, so a held refresh fails or succeeds by the flag's value at release.
    if (this.failRefresh) throw new Error('offline');
    return this.refresh;
  }

  async getExercisesByIds(ids: readonly number[]): Promise<AbstractExercise[]> {
    // The result follows the order of the cache, not of the ids: [2, 5] would also give the
    // exercise with id 5 first.
    return this.cached.filter((e) => ids.includes(e.id!));
  }

  release(): void {
    // splice(0) empties the list while handing back its contents, so a resolver is called once
    // even if release runs again.
    for (const release of this.held.splice(0)) release();
  }
}

let lessons: FakeLessonRepository;
let exercises: FakeExercises;
beforeEach(() => {
  lessons = new FakeLessonRepository();
  exercises = new FakeExercises();
});

/**
 * Reads the variables when called, so a test can still change the fakes' answers after building
 * the bloc.
 */
const make = () => new ExercisesBloc(lessons, exercises);

describe('ExercisesBloc', () => {
  describe('LoadExercises', () => {
    // An empty answer still counts as a success: the first event sets the loaded flag, and the
    // second returns before it reaches the repository.
    it('on a fresh cache ends not loaded and is not repeated in the run', async () => {
      const bloc = make();
      const states = recordStates(bloc);
      await bloc.add(new LoadExercises());
      await bloc.add(new LoadExercises());
      expect(states).toEqual([notLoaded]);
      expect(exercises.refreshes).toBe(1);
    });

    it('after a download shows the downloaded exercises', async () => {
      exercises.refresh = [zero];
      const bloc = make();
      const states = recordStates(bloc);
      await bloc.add(new LoadExercises());
      expect(states).toEqual([new ExercisesLoaded([zero])]);
    });

    it('a failed refresh ends not loaded and the next one tries again', async () => {
      exercises.failRefresh = true;
      const bloc = make();
      const states = recordStates(bloc);
      await bloc.add(new LoadExercises());
      exercises.failRefresh = false;
      exercises.refresh = [first];
      await bloc.add(new LoadExercises());
      // The second loading state is recorded because the state before it was not loaded, unlike
      // the first one, which equals the initial state.
      expect(states).toEqual([notLoaded, new ExercisesLoading(), new ExercisesLoaded([first])]);
    });

    it('a refresh that ends after a test loaded its exercises leaves the test its exercises', async () => {
      exercises.holdRefresh = true;
      // Differs from the one exercise the test asks for, so a late overwrite would show up in the
      // recorded states.
      exercises.refresh = [zero, first, zero];
      const bloc = make();
      const states = recordStates(bloc);
      // Not awaited, as this promise stays pending until release; the id request below runs to its
      // end meanwhile.
      const refresh = bloc.add(new LoadExercises());
      await bloc.add(new LoadExercisesByIdList([2]));
      exercises.release();
      await refresh;
      expect(states).toEqual([new ExercisesLoaded([first])]);
      // The refresh succeeded although its result was not shown, so the flag is set and no second
      // refresh starts.
      await bloc.add(new LoadExercises());
      expect(exercises.refreshes).toBe(1);
    });
  });

  describe('LoadExercisesByIdList', () => {
    it('emits loading and the lesson exercises, or not loaded when none is cached', async () => {
      const bloc = make();
      // The empty refresh moves the bloc from loading to not loaded, so the first loading state
      // below is a change and gets recorded.
      await bloc.add(new LoadExercises());
      const states = recordStates(bloc);
      await bloc.add(new LoadExercisesByIdList([5, 2]));
      await bloc.add(new LoadExercisesByIdList([44]));
      expect(states).toEqual([new ExercisesLoading(), new ExercisesLoaded([zero, first]), new ExercisesLoading(), notLoaded]);
    });
  });

  it('UpdateExamPointsAtLesson stores the new percent over the old one', async () => {
    const bloc = make();
    await bloc.add(new UpdateExamPointsAtLesson(lesson('3', { examPoints: 40 })));
    await bloc.add(new UpdateExamPointsAtLesson(lesson('3', { examPoints: 80 })));
    // Both writes reach the repository in order, 40 and then 80, with no comparison against the
    // earlier percent.
    expect(lessons.written.map((w) => [w.operation, w.lesson.id, w.lesson.examPoints])).toEqual([['updateExamPoints', '3', 40], ['updateExamPoints', '3', 80]]);
  });
});
