import type { RoadMatchPairEntity } from './road_match_pair_entity.ts';

/** A pairs page. */
export class RoadMatchEntity {
  constructor(readonly pairs: readonly RoadMatchPairEntity[]) {}
}
