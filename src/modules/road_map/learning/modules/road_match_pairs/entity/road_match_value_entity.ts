/*
 * An immutable card: a state change makes a copy with the same text.
 */
import type { RoadMatchState } from './road_match_state.ts';

/** One pairs card. */
export class RoadMatchValueEntity {
  constructor(
    readonly text: string,
    readonly state: RoadMatchState,
  ) {}

  copyWith(state: RoadMatchState): RoadMatchValueEntity {
    return new RoadMatchValueEntity(this.text, state);
  }
}
