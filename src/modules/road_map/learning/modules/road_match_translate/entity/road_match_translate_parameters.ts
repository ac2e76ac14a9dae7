/*
 * Carries the exercise meant for the container and the callback meant for the page together.
 */
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadMatchTranslateEntity } from './road_match_translate_entity.ts';

/** Input of the translation page. */
export class RoadMatchTranslateParameters {
  constructor(
    readonly callback: PageCallback,
    readonly entity: RoadMatchTranslateEntity,
  ) {}
}
