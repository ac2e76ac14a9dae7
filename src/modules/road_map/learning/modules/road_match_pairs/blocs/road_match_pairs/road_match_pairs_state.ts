/*
 * Snapshots of both columns, emitted by the bloc and drawn by the page. The subclass, not a flag,
 * tells the page whether it may continue.
 */
import type { RoadMatchValueEntity } from '../../entity/road_match_value_entity.ts';

/** The two columns to show. */
export abstract class RoadMatchPairsState {
  constructor(
    readonly keys: readonly RoadMatchValueEntity[],
    readonly values: readonly RoadMatchValueEntity[],
  ) {}
}

export class RoadMatchPairsInitialState extends RoadMatchPairsState {
  constructor() {
    super([], []);
  }
}

/**
 * At least one card is still unmatched.
 */
export class RoadMatchPairsUpdateAnswersState extends RoadMatchPairsState {}

/** Every card is matched. */
export class RoadMatchPairsSuccessState extends RoadMatchPairsState {}
