/*
 * The two messages to the bottom button: an option was chosen, or the button was tapped.
 */
import type { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';

export abstract class RoadSoundSelectSubmitEvent {}

export class RoadSoundSelectSubmitUpdateAnswerEvent extends RoadSoundSelectSubmitEvent {
  constructor(readonly answer: RoadSoundAnswerEntity) {
    super();
  }
}

export class RoadSoundSelectSubmitSubmitEvent extends RoadSoundSelectSubmitEvent {}
