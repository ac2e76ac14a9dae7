/*
 * Carries the pairs of one exercise, tagged with a fixed kind.
 */
import type { RoadMatchPairEntity } from './road_match_pair_entity.ts';

/** A pairs page. */
export class RoadMatchEntity {
  get kind(): 'matchPairs' {
    return 'matchPairs';
  }

  constructor(readonly pairs: readonly RoadMatchPairEntity[]) {}
}
