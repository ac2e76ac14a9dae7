import type { ChineseTone } from './chinese_tone.ts';
import type { RoadSingleAnswerState } from '../../../../entity/road_single_answer_state.ts';

/** One tone option: a tone sequence for the asked word. */
export class RoadMatchToneAnswerEntity {
  constructor(
    readonly tones: readonly ChineseTone[],
    readonly state: RoadSingleAnswerState,
    readonly isCorrect: boolean,
  ) {}

  copyWith(state: RoadSingleAnswerState): RoadMatchToneAnswerEntity {
    return new RoadMatchToneAnswerEntity(this.tones, state, this.isCorrect);
  }
}
