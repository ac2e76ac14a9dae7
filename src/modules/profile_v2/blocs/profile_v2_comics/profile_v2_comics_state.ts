/*
 * Every state carries a read-only comic list, empty by default; the subclasses add no fields and
 * differ by class alone.
 */
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';

export abstract class ProfileV2ComicsState {
  constructor(readonly comics: readonly RMComicEntity[] = []) {}
}

export class ProfileV2ComicsInitialState extends ProfileV2ComicsState {}

export class ProfileV2ComicsUpdateComicsState extends ProfileV2ComicsState {}

export class ProfileV2ComicsLoadFailState extends ProfileV2ComicsState {}
