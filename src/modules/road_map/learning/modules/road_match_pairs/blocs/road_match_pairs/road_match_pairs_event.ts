import type { RoadMatchEntity } from '../../entity/road_match_entity.ts';
import type { RoadMatchValueEntity } from '../../entity/road_match_value_entity.ts';

export abstract class RoadMatchPairsEvent {}

export class RoadMatchPairsUpdateExerciseEvent extends RoadMatchPairsEvent {
  constructor(readonly exercise: RoadMatchEntity) {
    super();
  }
}

/** A tapped key card, already marked selected, and its position in the keys column. */
export class RoadMatchPairsUpdateKeyEvent extends RoadMatchPairsEvent {
  constructor(
    readonly key: RoadMatchValueEntity,
    readonly position: number,
  ) {
    super();
  }
}

/** A tapped value card, already marked selected, and its position in the values column. */
export class RoadMatchPairsUpdateValueEvent extends RoadMatchPairsEvent {
  constructor(
    readonly value: RoadMatchValueEntity,
    readonly position: number,
  ) {
    super();
  }
}
