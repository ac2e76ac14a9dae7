/*
 * Drives the recommendation bloc against a fake repository and compares the states it emits. The
 * fake logs its calls and rejects the operations named in its `failing` set, so the tests can
 * check the order of reads as well as the outcome of a failed one. Updates are tested on a bloc
 * whose load has already ended, because they act on loaded recommendations alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordStates } from '@/blocs/test_fixtures/record_states.ts';
import type { LessonRepository } from '@/lesson_repository/lesson_repository.ts';
import { FakeLessonRepository } from '@/lesson_repository/test_fixtures/fake_lesson_repository.ts';
import { lesson, tagBlue, tagRed } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { Recommendation } from './recommendation.ts';
import { RecommendationBloc } from './recommendation_bloc.ts';
import { LoadRecommendations, UpdateLoadedRecommendations } from './recommendation_event.ts';
import { RecommendationsLoaded, RecommendationsLoading, RecommendationsNotLoaded } from './recommendation_state.ts';

const recommended = ['2', '3', '4', '5'].map((id) => lesson(id));
let repository: FakeLessonRepository;

beforeEach(() => {
  repository = new FakeLessonRepository();
  repository.tags = [tagRed, tagBlue];
  repository.lastSeen = lesson('1', { lastSeenTime: new Date(2024, 0, 1) });
  repository.recommended = recommended;
  // Lesson 3 carries other values than the recommended lesson with the same id, so a replaced card
  // can be told from the old one; lesson 7 is not among the recommended.
  repository.lessons = [lesson('3', { isFavorite: true, examPoints: 80, lastSeenTime: new Date(2024, 0, 9) }), lesson('7', { lastSeenTime: new Date(2024, 0, 8) })];
});

/**
 * Recording starts after the load has ended, so `states` holds just what a later event adds.
 */
async function loaded() {
  const bloc = new RecommendationBloc(repository);
  await bloc.add(new LoadRecommendations());
  return { bloc, states: recordStates(bloc) };
}

describe('RecommendationBloc', () => {
  it('LoadRecommendations reads tags, last seen and recommendations, in that order', async () => {
    const bloc = new RecommendationBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new LoadRecommendations());
    // The bloc starts out loading, so the loading state emitted first by this load does not show
    // up as a change.
    expect(states).toEqual([new RecommendationsLoaded(new Recommendation(repository.lastSeen, recommended), [tagRed, tagBlue])]);
    expect(repository.calls).toEqual(['getTags', 'getLastSeen', 'getRecommended']);
  });

  it.each(['getTags', 'getLastSeen', 'getRecommended'] as (keyof LessonRepository)[])('a failed %s ends not loaded, and a new load starts from loading', async (operation) => {
    const bloc = new RecommendationBloc(repository);
    const states = recordStates(bloc);
    repository.failing.add(operation);
    await bloc.add(new LoadRecommendations());
    repository.failing.clear();
    await bloc.add(new LoadRecommendations());
    // Loading is recorded here because the second load leaves the not loaded state; the first one
    // began in loading already.
    expect(states.map((s) => s.constructor)).toEqual([RecommendationsNotLoaded, RecommendationsLoading, RecommendationsLoaded]);
  });

  it('a closed lesson that is recommended replaces its card and becomes the last seen one', async () => {
    const { bloc, states } = await loaded();
    await bloc.add(new UpdateLoadedRecommendations('3'));
    const closed = repository.lessons[0];
    // Lesson 3 is at index 1 of 2, 3, 4, 5, so that place alone changes; the tags are carried
    // over.
    expect(states).toEqual([new RecommendationsLoaded(new Recommendation(closed, [recommended[0], closed, recommended[2], recommended[3]]), [tagRed, tagBlue])]);
  });

  it.each([
    { title: 'a lesson not recommended changes only the last seen one', id: '7', lastSeen: () => repository.lessons[1] },
    { title: 'the empty id leaves no last seen lesson', id: '', lastSeen: () => undefined },
  ])('$title', async ({ id, lastSeen }) => {
    const { bloc, states } = await loaded();
    // Id 7 is looked up but matches no card, while the empty id skips the lookup and gives
    // undefined.
    await bloc.add(new UpdateLoadedRecommendations(id));
    expect(states).toEqual([new RecommendationsLoaded(new Recommendation(lastSeen(), recommended), [tagRed, tagBlue])]);
  });

  it('an update while the recommendations are not loaded changes nothing', async () => {
    repository.failing.add('getRecommended');
    const bloc = new RecommendationBloc(repository);
    await bloc.add(new LoadRecommendations());
    const states = recordStates(bloc);
    await bloc.add(new UpdateLoadedRecommendations('3'));
    expect(states).toEqual([]);
    // The state is checked before the repository is asked, so not even a lookup happens.
    expect(repository.calls).not.toContain('getLessonById 3');
  });
});
