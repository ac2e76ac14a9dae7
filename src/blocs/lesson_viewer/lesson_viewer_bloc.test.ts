/*
 * Checks that the viewer loads a lesson afresh, and that sharing and speech work beside it without
 * changing what is shown. The share sheet and the player are reached through global instances, so
 * tests swap in doubles and put the originals back. The bloc starts loading, and an equal first
 * loading state is not recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '@/blocs/test_fixtures/record_states.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { FakeLessonRepository } from '@/lesson_repository/test_fixtures/fake_lesson_repository.ts';
import { lesson } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { failingAnalytics, recordAnalytics } from '@/blocs/test_fixtures/record_analytics.ts';
import { MemoryShare } from '@/platform/share/memory_share.ts';
import { ShareSheet } from '@/platform/share/share_sheet.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { LessonViewerBloc } from './lesson_viewer_bloc.ts';
import { LoadLesson, ShareLesson, SpeakExample } from './lesson_viewer_event.ts';
import { LessonLoaded, LessonLoading, LessonNotLoaded } from './lesson_viewer_state.ts';

let repository: FakeLessonRepository;
beforeEach(() => {
  repository = new FakeLessonRepository();
  repository.lessons = [lesson('12')];
});
// Drops the replaced singletons, so a fake player does not leak into the next test.
afterEach(() => resetSingletons());

describe('LessonViewerBloc', () => {
  it('LoadLesson shows the cached lesson, and loads anew each time', async () => {
    const bloc = new LessonViewerBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new LoadLesson('12'));
    await bloc.add(new LoadLesson('12'));
    // The second load records loading again, since the state before it was the loaded lesson.
    expect(states).toEqual([new LessonLoaded(lesson('12')), new LessonLoading(), new LessonLoaded(lesson('12'))]);
  });

  // The first two ids are falsy and skip the read; 99 is looked up and finds nothing.
  it.each([
    { title: 'an absent id', id: undefined },
    { title: 'an empty id', id: '' },
    { title: 'an id no lesson has', id: '99' },
  ])('ends not loaded for $title', async ({ id }) => {
    const bloc = new LessonViewerBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new LoadLesson(id));
    expect(states).toEqual([new LessonNotLoaded()]);
  });

  it('a failed read stays loading', async () => {
    repository.failing.add('getLessonById');
    const bloc = new LessonViewerBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new LoadLesson('12'));
    // Nothing is recorded, because the one state emitted equals the initial one and the read then
    // throws.
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new LessonLoading());
  });

  it('ShareLesson logs share_lesson and shares the app name, the sentence and the store links', async () => {
    const logged = recordAnalytics();
    const share = new MemoryShare();
    ShareSheet.use(share);
    const bloc = new LessonViewerBloc(repository);
    await bloc.add(new ShareLesson('Учу китайскую грамматику в Tavlin', 'https://play/app\nhttps://apps/app', lesson('12')));
    // Title and sentence sit on adjacent lines, then a blank line and the links, passed as one
    // string that already holds its own line break.
    expect(share.shared).toEqual(['Tavlin\nУчу китайскую грамматику в Tavlin\n\nhttps://play/app\nhttps://apps/app']);
    expect(logged()).toEqual([['share_lesson', { lessonId: '12' }]]);
    // The share sheet is reset by hand here, as it was set through its own method.
    ShareSheet.use(undefined);
  });

  it('ShareLesson shares also when the analytics event fails', async () => {
    failingAnalytics();
    const share = new MemoryShare();
    ShareSheet.use(share);
    // Analytics is started but not awaited, so its rejection leaves the share untouched.
    await new LessonViewerBloc(repository).add(new ShareLesson('Учу грамматику', 'https://play/app', lesson('12')));
    expect(share.shared).toEqual(['Tavlin\nУчу грамматику\n\nhttps://play/app']);
    ShareSheet.use(undefined);
  });

  it('SpeakExample speaks the sentence; a failed playback is logged and leaves the lesson shown', async () => {
    // The unused parameter gives the mock its argument type, so the recorded calls can be compared
    // with the sentences.
    const play = vi.fn(async (_text: string) => {});
    replaceSingleton(PlayerManager, { play });
    const bloc = new LessonViewerBloc(repository);
    await bloc.add(new LoadLesson('12'));
    await bloc.add(new SpeakExample('我是老师。'));
    expect(play.mock.calls).toEqual([['我是老师。']]);

    // Rejects the next call alone; the earlier playback has already succeeded.
    play.mockRejectedValueOnce(new Error('no audio'));
    // Keeps the expected error out of the test output and counts it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await bloc.add(new SpeakExample('他是学生。'));
    expect(logged).toHaveBeenCalledOnce();
    // The playback handler emits nothing, so its failure cannot replace the lesson.
    expect(bloc.state).toEqual(new LessonLoaded(lesson('12')));
    logged.mockRestore();
  });
});
