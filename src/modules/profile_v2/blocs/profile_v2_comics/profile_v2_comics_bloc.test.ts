/*
 * Runs the comics bloc over a stub store that has only getComics, and checks what it holds after a
 * load event.
 */
import { describe, expect, it } from 'vitest';
import { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import { ProfileV2ComicsBloc } from './profile_v2_comics_bloc.ts';
import { ProfileV2ComicsLoadComicsEvent } from './profile_v2_comics_event.ts';
import { ProfileV2ComicsLoadFailState, ProfileV2ComicsUpdateComicsState } from './profile_v2_comics_state.ts';

/**
 * One shared date lets entities built in separate calls compare as equal.
 */
const at = new Date(2024, 0, 1);
const comic = (id: number, isEnabled: boolean) =>
  new RMComicEntity({ id, title: `c${id}`, subtitle: '', premiumMark: false, hasChinese: false, pictureIdList: [], isEnabled, createdAt: at, updatedTime: at });

describe('ProfileV2ComicsBloc', () => {
  // The last case stores ids 3, 1, 2 with 1 disabled and expects 3, 2: filtered, but not sorted by
  // id.
  it.each([
    { name: 'no stored comic fails with an empty list', stored: [], expected: new ProfileV2ComicsLoadFailState([]) },
    { name: 'none enabled gives an empty list', stored: [comic(1, false)], expected: new ProfileV2ComicsUpdateComicsState([]) },
    { name: 'the enabled ones in store order', stored: [comic(3, true), comic(1, false), comic(2, true)], expected: new ProfileV2ComicsUpdateComicsState([comic(3, true), comic(2, true)]) },
  ])('$name', async ({ stored, expected }) => {
    const bloc = new ProfileV2ComicsBloc({ getComics: async () => stored });
    await bloc.add(new ProfileV2ComicsLoadComicsEvent());
    expect(bloc.state).toEqual(expected);
  });

  it('each load reads the store again', async () => {
    // The stub's closure reads this variable on each call, so reassigning it between the loads
    // makes the second one return comic 1 enabled.
    let stored = [comic(1, false)];
    const bloc = new ProfileV2ComicsBloc({ getComics: async () => stored });
    await bloc.add(new ProfileV2ComicsLoadComicsEvent());
    stored = [comic(1, true)];
    await bloc.add(new ProfileV2ComicsLoadComicsEvent());
    expect(bloc.comics).toEqual([comic(1, true)]);
  });
});
