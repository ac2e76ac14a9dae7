/*
 * Describes one option as read-only data. Its look changes by copying: copyWith swaps the state
 * and keeps hanzi and isCorrect, so a recoloured card is still judged the same.
 */
import type { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';

/** One character option: a candidate word's hanzi. */
export class RoadMatchCharacterValueEntity {
  constructor(
    readonly hanzi: string,
    readonly state: RoadSingleAnswerState,
    readonly isCorrect: boolean,
  ) {}

  copyWith(state: RoadSingleAnswerState): RoadMatchCharacterValueEntity {
    return new RoadMatchCharacterValueEntity(this.hanzi, state, this.isCorrect);
  }
}
