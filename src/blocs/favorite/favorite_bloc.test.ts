/*
 * Checks that the favourites list changes ahead of the stored mark, and that reads and removals
 * fail quietly. The fake repository can hold writes or fail a named operation, and the recorders
 * show which states and analytics events came out. The bloc starts loading, so an equal first
 * loading state is not recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordStates } from '@/blocs/test_fixtures/record_states.ts';
import { FakeLessonRepository } from '@/lesson_repository/test_fixtures/fake_lesson_repository.ts';
import { lesson } from '@/lesson_repository/test_fixtures/lesson_fixtures.ts';
import { recordAnalytics } from '@/blocs/test_fixtures/record_analytics.ts';
import { FavoriteBloc } from './favorite_bloc.ts';
import { LoadFavorites, RemoveFavorite } from './favorite_event.ts';
import { FavoritesLoaded, FavoritesLoading } from './favorite_state.ts';

const liked = ['1', '2', '3'].map((id) => lesson(id, { isFavorite: true }));
let repository: FakeLessonRepository;
let logged: ReturnType<typeof recordAnalytics>;

beforeEach(() => {
  logged = recordAnalytics();
  repository = new FakeLessonRepository();
  repository.favorites = liked;
});

describe('FavoriteBloc', () => {
  it('LoadFavorites emits loading and the favourites each time; a failed read stays loading', async () => {
    const bloc = new FavoriteBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new LoadFavorites());
    // The failure is keyed by method name; the handler's rejection does not reach the awaited add.
    repository.failing.add('getFavorites');
    await bloc.add(new LoadFavorites());
    expect(states).toEqual([new FavoritesLoaded(liked), new FavoritesLoading()]);
  });

  it('RemoveFavorite takes the lesson off the list before the cache is written, then stores it unmarked', async () => {
    const bloc = new FavoriteBloc(repository);
    // Loaded before recording starts, so the record holds just the removal.
    await bloc.add(new LoadFavorites());
    const states = recordStates(bloc);
    repository.holdWrites = true;
    await bloc.add(new RemoveFavorite(liked[1]));
    expect(states).toEqual([new FavoritesLoaded([liked[0], liked[2]])]);
    // The add has resolved while the write is still held, which shows that the handler does not
    // wait for it.
    expect(repository.written).toEqual([]);
    repository.release();
    // A timer runs after the pending promise callbacks, giving the released write time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.written.map((w) => [w.operation, w.lesson.id, w.lesson.isFavorite])).toEqual([['updateFavorite', '2', false]]);
    expect(logged()).toEqual([['remove_like_lesson', { lessonId: '2' }]]);
  });

  it('RemoveFavorite before the favourites are loaded changes nothing', async () => {
    const bloc = new FavoriteBloc(repository);
    const states = recordStates(bloc);
    await bloc.add(new RemoveFavorite(liked[0]));
    // The handler throws in the loading state, before it emits or calls the repository, and add
    // still resolves.
    expect(states).toEqual([]);
    expect(repository.calls).toEqual([]);
  });
});
