/*
 * Answers a load event by reading all comics from the repository and publishing the enabled ones
 * in stored order. The list is kept in a field as well as in the emitted state.
 */
import { RoadMapRepository } from '@/common/repositories/road_map_repository/road_map_repository.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { ProfileV2ComicsLoadComicsEvent, type ProfileV2ComicsEvent } from './profile_v2_comics_event.ts';
import { ProfileV2ComicsInitialState, ProfileV2ComicsLoadFailState, ProfileV2ComicsUpdateComicsState, type ProfileV2ComicsState } from './profile_v2_comics_state.ts';

/** The unlocked comics shown in the profile, reloaded each time the profile tab is chosen. */
export class ProfileV2ComicsBloc extends Bloc<ProfileV2ComicsEvent, ProfileV2ComicsState> {
  comics: readonly RMComicEntity[] = [];

  constructor(private readonly repository: Pick<RoadMapRepository, 'getComics'> = RoadMapRepository.instance) {
    super(new ProfileV2ComicsInitialState());
    this.on(ProfileV2ComicsLoadComicsEvent, (_, emit) => this.loadComics(emit));
  }

  private async loadComics(emit: Emitter<ProfileV2ComicsState>) {
    const all = await this.repository.getComics();
    // An empty store counts as a failed load, while a store with only disabled comics gives an
    // update with an empty list. This branch does not touch the comics field.
    if (all.length === 0) {
      emit(new ProfileV2ComicsLoadFailState([]));
      return;
    }
    this.comics = all.filter((comic) => comic.isEnabled);
    emit(new ProfileV2ComicsUpdateComicsState(this.comics));
  }
}
