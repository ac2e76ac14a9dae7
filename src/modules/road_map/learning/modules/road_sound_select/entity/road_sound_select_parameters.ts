/*
 * Bundles what the assembly hands on: title and callback to the page, the entity to the blocs.
 */
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadSoundEntity } from './road_sound_entity.ts';

/** Input of the listening page. */
export class RoadSoundSelectParameters {
  constructor(
    readonly title: string,
    readonly entity: RoadSoundEntity,
    readonly callback: PageCallback,
  ) {}
}
