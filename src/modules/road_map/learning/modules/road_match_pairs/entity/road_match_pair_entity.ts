import type { RoadMatchValueEntity } from './road_match_value_entity.ts';

/** A word's hanzi (key) and its first translation (value). */
export class RoadMatchPairEntity {
  constructor(
    readonly key: RoadMatchValueEntity,
    readonly value: RoadMatchValueEntity,
  ) {}
}
