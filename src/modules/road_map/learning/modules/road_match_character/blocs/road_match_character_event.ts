/*
 * Defines what the character question's bloc can be sent: the exercise arrives, an option is
 * chosen, the answer is submitted.
 */
import type { RoadMatchCharacterValueEntity } from '../entity/road_match_character_value_entity.ts';
import type { RoadMatchCharacterEntity } from '../entity/road_match_character_entity.ts';

export abstract class RoadMatchCharacterEvent {}

export class RoadMatchCharacterUpdateExerciseEvent extends RoadMatchCharacterEvent {
  constructor(readonly entity: RoadMatchCharacterEntity) {
    super();
  }
}

/** The tapped option, already marked selected, and its position among the shown options. */
export class RoadMatchCharacterUpdateAnswerEvent extends RoadMatchCharacterEvent {
  constructor(
    readonly answer: RoadMatchCharacterValueEntity,
    readonly position: number,
  ) {
    super();
  }
}

/**
 * Carries no data, since the bloc already holds the selection inside its exercise.
 */
export class RoadMatchCharacterSubmitEvent extends RoadMatchCharacterEvent {}
