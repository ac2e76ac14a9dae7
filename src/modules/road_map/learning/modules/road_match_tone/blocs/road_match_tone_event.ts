import type { RoadMatchToneAnswerEntity } from '../entity/road_match_tone_answer_entity.ts';
import type { RoadMatchToneEntity } from '../entity/road_match_tone_entity.ts';

export abstract class RoadMatchToneEvent {}

export class ReloadToneExerciseEvent extends RoadMatchToneEvent {
  constructor(readonly entity: RoadMatchToneEntity) {
    super();
  }
}

/** The tapped answer, already marked selected, and its position among the shown answers. */
export class UpdateAnswerEvent extends RoadMatchToneEvent {
  constructor(
    readonly answer: RoadMatchToneAnswerEntity,
    readonly position: number,
  ) {
    super();
  }
}

export class SubmitEvent extends RoadMatchToneEvent {}

/** The sound button of the bubble: the word is spoken. */
export class SpeakWordEvent extends RoadMatchToneEvent {}
