/*
 * Holds one option as a read-only value.
 */
import type { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';

/** One listening option: hanzi + " [" + pinyin + "]". */
export class RoadSoundAnswerEntity {
  constructor(
    readonly text: string,
    readonly state: RoadSingleAnswerState,
    readonly isCorrect: boolean,
  ) {}

  /**
   * Returns a new option with only the state replaced; isCorrect carries over, so marking an
   * option cannot change the right answer.
   */
  copyWith(state: RoadSingleAnswerState): RoadSoundAnswerEntity {
    return new RoadSoundAnswerEntity(this.text, state, this.isCorrect);
  }
}
