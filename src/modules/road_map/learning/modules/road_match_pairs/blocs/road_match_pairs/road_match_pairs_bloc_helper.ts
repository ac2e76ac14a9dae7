import type { RoadMatchPairEntity } from '../../entity/road_match_pair_entity.ts';
import type { RoadMatchState } from '../../entity/road_match_state.ts';
import type { RoadMatchValueEntity } from '../../entity/road_match_value_entity.ts';

/** A copy of a column with the card at `position` in `state`. */
export function withState(cards: readonly RoadMatchValueEntity[], position: number, state: RoadMatchState): RoadMatchValueEntity[] {
  return cards.map((card, i) => (i === position ? card.copyWith(state) : card));
}

/**
 * Which of the pairs not yet matched a key and a value make, or -1. Asked by text, so cards that
 * look the same are interchangeable, and the pairs still open always leave a way to match the
 * cards still open.
 */
export function openPairIndex(openPairs: readonly RoadMatchPairEntity[], keyText: string, valueText: string): number {
  return openPairs.findIndex((pair) => pair.key.text === keyText && pair.value.text === valueText);
}
