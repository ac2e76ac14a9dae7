import type { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';

/** One translation option: a candidate word's translations, joined by line breaks. */
export class RoadMatchTranslateValueEntity {
  constructor(
    readonly text: string,
    readonly state: RoadSingleAnswerState,
    readonly isCorrect: boolean,
  ) {}

  copyWith(state: RoadSingleAnswerState): RoadMatchTranslateValueEntity {
    return new RoadMatchTranslateValueEntity(this.text, state, this.isCorrect);
  }
}
