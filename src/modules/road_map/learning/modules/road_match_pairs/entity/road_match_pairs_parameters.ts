/*
 * Bundles what the assembly needs: the entity feeds the bloc, title and callback feed the page.
 */
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadMatchEntity } from './road_match_entity.ts';

/** Input of the pairs page. */
export class RoadMatchPairsParameters {
  constructor(
    readonly title: string,
    readonly callback: PageCallback,
    readonly entity: RoadMatchEntity,
  ) {}
}
