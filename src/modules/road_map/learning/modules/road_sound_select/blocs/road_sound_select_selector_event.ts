/*
 * Carries what the assembly and the page tell the option list: which exercise to show, which
 * option was tapped, and when to check.
 */
import type { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';
import type { RoadSoundEntity } from '../entity/road_sound_entity.ts';

export abstract class RoadSoundSelectSelectorEvent {}

export class RoadSoundSelectSelectorUpdateExerciseEvent extends RoadSoundSelectSelectorEvent {
  constructor(readonly entity: RoadSoundEntity) {
    super();
  }
}

/** The tapped option, already marked selected, and its position in the list. */
export class RoadSoundSelectSelectorUpdateAnswerEvent extends RoadSoundSelectSelectorEvent {
  constructor(
    readonly answer: RoadSoundAnswerEntity,
    readonly position: number,
  ) {
    super();
  }
}

/**
 * Has no payload, because the option to judge is the one already selected in the bloc.
 */
export class RoadSoundSelectSelectorSubmitEvent extends RoadSoundSelectSelectorEvent {}
