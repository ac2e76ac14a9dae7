/*
 * Bundles the question with the callback that is told its result, both fixed at construction.
 */
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadMatchCharacterEntity } from './road_match_character_entity.ts';

/** Input of the character page. */
export class RoadMatchCharacterParameters {
  constructor(
    readonly callback: PageCallback,
    readonly entity: RoadMatchCharacterEntity,
  ) {}
}
