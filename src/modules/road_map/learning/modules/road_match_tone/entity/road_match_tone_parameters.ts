/*
 * Carries the exercise for the container and the callback for the page's result together.
 */
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadMatchToneEntity } from './road_match_tone_entity.ts';

/** Input of the tone page. */
export class RoadMatchToneParameters {
  constructor(
    readonly callback: PageCallback,
    readonly entity: RoadMatchToneEntity,
  ) {}
}
