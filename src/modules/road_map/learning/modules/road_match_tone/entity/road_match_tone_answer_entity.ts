/*
 * Holds one option of a tone question as an immutable value; a change of state means a new object.
 */
import type { ChineseTone } from '@/common/models/chinese_tone.ts';
import type { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';

/** One tone option: a tone sequence for the asked word. */
export class RoadMatchToneAnswerEntity {
  constructor(
    readonly tones: readonly ChineseTone[],
    readonly state: RoadSingleAnswerState,
    readonly isCorrect: boolean,
  ) {}

  /**
   * Keeps the tones and the correctness, so marking an option cannot alter which one is right.
   */
  copyWith(state: RoadSingleAnswerState): RoadMatchToneAnswerEntity {
    return new RoadMatchToneAnswerEntity(this.tones, state, this.isCorrect);
  }
}
