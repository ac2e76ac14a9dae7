/*
 * Bundles the question with the callback through which the page reports whether the answer was
 * right.
 */
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadBuildSentenceEntity } from './road_build_sentence_entity.ts';

/** Input of the sentence-building page. */
export class RoadBuildSentenceParameters {
  constructor(
    readonly callback: PageCallback,
    readonly entity: RoadBuildSentenceEntity,
  ) {}
}
