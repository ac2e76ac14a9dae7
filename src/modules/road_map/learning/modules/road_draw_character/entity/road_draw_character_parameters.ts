/*
 * Carries the page's callback and its entity together, as two read-only fields set at
 * construction.
 */
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadDrawCharacterEntity } from './road_draw_character_entity.ts';

/** Input of the writing page. */
export class RoadDrawCharacterParameters {
  constructor(
    readonly callback: PageCallback,
    readonly entity: RoadDrawCharacterEntity,
  ) {}
}
