/*
 * Checks when lessons are synchronised and how marks and openings are stored without touching the
 * loaded list. A fixed clock makes the stored time exact, and the fake repository logs its calls
 * and writes. The bloc starts loading, so the first load records its outcome alone, while a retry
 * after a failure records loading as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordStates } from '@/blocs/test_fixtures/record_states.ts';
import { FakeLessonRepository } from '@/lesson_repository/test_fixtures/fake_lesson_repository.ts';
import { lesson } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { failingAnalytics, recordAnalytics } from '@/blocs/test_fixtures/record_analytics.ts';
import { LessonBloc } from './lesson_bloc.ts';
import { LoadLessons, SetSeen, ToggleFavorite } from './lesson_event.ts';
import { LessonLoading, LessonsLoaded, LessonsNotLoaded } from './lesson_state.ts';

/**
 * Months count from 0, so this is 2 June 2024, 10:00 local time.
 */
const now = new Date(2024, 5, 2, 10, 0);
let repository: FakeLessonRepository;
let logged: ReturnType<typeof recordAnalytics>;

beforeEach(() => {
  // Installed before each test, so the toggles log to a recorder.
  logged = recordAnalytics();
  repository = new FakeLessonRepository();
  repository.lessons = [lesson('1'), lesson('2')];
});

const make = () => new LessonBloc(repository, () => now);

describe('LessonBloc', () => {
  describe('LoadLessons', () => {
    it('loads once: a second load emits nothing and does not synchronise again', async () => {
      const bloc = make();
      const states = recordStates(bloc);
      await bloc.add(new LoadLessons());
      await bloc.add(new LoadLessons());
      expect(states).toEqual([new LessonsLoaded([lesson('1'), lesson('2')])]);
      expect(repository.calls).toEqual(['getLessons']);
    });

    it('ends not loaded on a failure, and the next load tries again', async () => {
      const bloc = make();
      const states = recordStates(bloc);
      repository.failing.add('getLessons');
      await bloc.add(new LoadLessons());
      // Lifts the failure, so the second load can succeed; the failed one left the loaded flag
      // unset.
      repository.failing.clear();
      await bloc.add(new LoadLessons());
      expect(states).toEqual([new LessonsNotLoaded(), new LessonLoading(), new LessonsLoaded([lesson('1'), lesson('2')])]);
    });

    it('two loads before a success both synchronise', async () => {
      const bloc = make();
      // The flag is set after the await, so the second load passes the guard while the first is
      // still reading.
      await Promise.all([bloc.add(new LoadLessons()), bloc.add(new LoadLessons())]);
      expect(repository.calls).toEqual(['getLessons', 'getLessons']);
      expect(bloc.state).toBeInstanceOf(LessonsLoaded);
    });
  });

  describe('ToggleFavorite and SetSeen', () => {
    // Each row starts from the mark on the event's lesson, which the bloc inverts: false is stored
    // as true and logged as a like.
    it.each([
      { from: false, stored: true, event: 'like_lesson' },
      { from: true, stored: false, event: 'remove_like_lesson' },
    ])('a mark $from is stored as $stored and logs $event, emitting nothing', async ({ from, stored, event }) => {
      const bloc = make();
      const states = recordStates(bloc);
      await bloc.add(new ToggleFavorite(lesson('2', { isFavorite: from })));
      expect(repository.written.map((w) => [w.operation, w.lesson.id, w.lesson.isFavorite])).toEqual([['updateFavorite', '2', stored]]);
      expect(logged()).toEqual([[event, { lessonId: '2' }]]);
      // No lessons were loaded here, and the toggle itself emits no state.
      expect(states).toEqual([]);
    });

    it('a failed analytics event still stores the mark', async () => {
      failingAnalytics();
      // The analytics promise is not awaited, so its rejection cannot stop the write that follows.
      await make().add(new ToggleFavorite(lesson('2')));
      expect(repository.written.map((w) => [w.lesson.id, w.lesson.isFavorite])).toEqual([['2', true]]);
    });

    it('a failed favourite write is swallowed', async () => {
      repository.failing.add('updateFavorite');
      const bloc = make();
      await expect(bloc.add(new ToggleFavorite(lesson('2')))).resolves.toBeUndefined();
      // Still the initial state, as the handler catches the error and emits nothing.
      expect(bloc.state).toEqual(new LessonLoading());
    });

    it('SetSeen stores now as the last opening and keeps the loaded list as it was', async () => {
      const bloc = make();
      await bloc.add(new LoadLessons());
      await bloc.add(new SetSeen(lesson('1')));
      expect(repository.written.map((w) => [w.operation, w.lesson.lastSeenTime])).toEqual([['updateLastSeenTime', now]]);
      // The lessons in the state keep their old opening time; the new one went to the repository
      // in a copy.
      expect(bloc.state).toEqual(new LessonsLoaded([lesson('1'), lesson('2')]));
    });
  });
});
