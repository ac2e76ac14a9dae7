/*
 * Drives the history list bloc against a fake lesson repository and checks the exact sequence of
 * states it emits. The repository is set up afresh before each test, and tests steer it through
 * its seen list, its failing set and its clear answer. States are compared as whole objects, so a
 * wrong type, order or lesson list fails the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordStates } from '@/blocs/test_fixtures/record_states.ts';
import { FakeLessonRepository } from '@/lesson_repository/test_fixtures/fake_lesson_repository.ts';
import { lesson } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { SeenLessonListBloc } from './seen_lesson_list_bloc.ts';
import { CancelAlertSettingsEvent, ClearSeenHistoryEvent, LoadSeenLessons, ShowClearSeenHistoryAlertEvent } from './seen_lesson_list_event.ts';
import { HistorySuccessClearState, SeenLessonsListLoaded, SeenLessonsLoading, ShowClearSeenHistoryAlertState, UninitializedSeenLessonList } from './seen_lesson_list_state.ts';

const seen = [lesson('4', { lastSeenTime: new Date(2024, 0, 4) })];
let repository: FakeLessonRepository;
beforeEach(() => {
  repository = new FakeLessonRepository();
  // The same array is handed out by the fake, so a loaded state can be compared with it directly.
  repository.seen = seen;
});

describe('SeenLessonListBloc', () => {
  it('loads the history; a failed read stays loading', async () => {
    const bloc = new SeenLessonListBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new LoadSeenLessons());
    // The second read rejects after the loading state is out, so the recording ends in
    // SeenLessonsLoading with no loaded state behind it.
    repository.failing.add('getSeen');
    await bloc.add(new LoadSeenLessons());
    expect(states).toEqual([new SeenLessonsLoading(), new SeenLessonsListLoaded(seen), new SeenLessonsLoading()]);
  });

  it('clears through its confirmation: asked twice it shows once, cancel makes the next request new, remove empties the list', async () => {
    const bloc = new SeenLessonListBloc(repository);
    await bloc.add(new LoadSeenLessons());
    // Recording starts after the load, so the loading and loaded states stay out of the expected
    // list.
    const states = recordStates(bloc);
    await bloc.add(new ShowClearSeenHistoryAlertEvent());
    // The bloc is already in this state, so the repeated request adds nothing: five later events
    // and this one give six states, two of them from the clear.
    await bloc.add(new ShowClearSeenHistoryAlertEvent());
    await bloc.add(new CancelAlertSettingsEvent());
    await bloc.add(new ShowClearSeenHistoryAlertEvent());
    await bloc.add(new CancelAlertSettingsEvent());
    await bloc.add(new ClearSeenHistoryEvent());
    expect(states).toEqual([
      new ShowClearSeenHistoryAlertState(),
      new UninitializedSeenLessonList(),
      new ShowClearSeenHistoryAlertState(),
      new UninitializedSeenLessonList(),
      new HistorySuccessClearState(),
      new SeenLessonsListLoaded([]),
    ]);
    // The list is read once, by the first load; the empty list after the clear comes from the bloc
    // itself, not from a second read.
    expect(repository.calls).toEqual(['getSeen', 'clearSeenLesson']);
  });

  it('a clear that the cache did not confirm emits nothing', async () => {
    repository.clearAnswer = false;
    const bloc = new SeenLessonListBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new ClearSeenHistoryEvent());
    expect(states).toEqual([]);
  });
});
