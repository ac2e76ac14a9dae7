/*
 * Checks the two filtered lesson lists, by level and by tag, over the same fake repository. Both
 * blocs start in an uninitialized state, so the first loading state differs from it and is
 * recorded, unlike in blocs that start loading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LessonTagListBloc } from '@/blocs/lesson_tag_list/lesson_tag_list_bloc.ts';
import { LoadLessonsByTag } from '@/blocs/lesson_tag_list/lesson_tag_list_event.ts';
import { TagLessonsListLoaded, TagLessonsLoading } from '@/blocs/lesson_tag_list/lesson_tag_list_state.ts';
import { recordStates } from '@/blocs/test_fixtures/record_states.ts';
import { FakeLessonRepository } from '@/lesson_repository/test_fixtures/fake_lesson_repository.ts';
import { lesson, tagBlue, tagRed } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { LessonListBloc } from './lesson_list_bloc.ts';
import { LoadLessonsByLevel } from './lesson_list_event.ts';
import { LessonsListLoaded, LessonsLoading } from './lesson_list_state.ts';

let repository: FakeLessonRepository;
beforeEach(() => {
  repository = new FakeLessonRepository();
  // Lessons 1 and 3 share level 2, and lesson 3 has no tags, so each filter has something to leave
  // out.
  repository.lessons = [lesson('1', { level: '2', tags: [tagRed] }), lesson('2', { level: '1', tags: [tagBlue] }), lesson('3', { level: '2' })];
});

describe('LessonListBloc', () => {
  it('emits loading, then the lessons of the level', async () => {
    const bloc = new LessonListBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new LoadLessonsByLevel('2'));
    await bloc.add(new LoadLessonsByLevel('1'));
    expect(states).toEqual([
      new LessonsLoading(),
      new LessonsListLoaded([repository.lessons[0], repository.lessons[2]]),
      new LessonsLoading(),
      new LessonsListLoaded([repository.lessons[1]]),
    ]);
  });

  // The two cases end alike for different reasons: without a level the handler returns before
  // reading, and with a failed read it throws before the second emit.
  it.each([
    { title: 'an absent level', level: undefined, fail: false },
    { title: 'a failed read', level: '2', fail: true },
  ])('stays loading after $title', async ({ level, fail }) => {
    // Must match the repository method's name exactly, including its lower-case l.
    if (fail) repository.failing.add('getLessonsBylevel');
    const bloc = new LessonListBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new LoadLessonsByLevel(level));
    expect(states).toEqual([new LessonsLoading()]);
  });
});

describe('LessonTagListBloc', () => {
  it('emits loading, then the lessons of the tag; a failed read stays loading', async () => {
    const bloc = new LessonTagListBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new LoadLessonsByTag(tagBlue));
    repository.failing.add('getLessonsByTag');
    await bloc.add(new LoadLessonsByTag(tagRed));
    // The red tag has a matching lesson, so the missing last state comes from the failure and not
    // from an empty result.
    expect(states).toEqual([new TagLessonsLoading(), new TagLessonsListLoaded([repository.lessons[1]]), new TagLessonsLoading()]);
  });
});
