/*
 * Defines what can be sent to the translation container: load an exercise, mark an option, submit.
 * The container registers these classes with its base.
 */
import type { RoadMatchTranslateValueEntity } from '../entity/road_match_translate_value_entity.ts';
import type { RoadMatchTranslateEntity } from '../entity/road_match_translate_entity.ts';

export abstract class RoadMatchTranslateEvent {}

export class RoadMatchTranslateUpdateExerciseEvent extends RoadMatchTranslateEvent {
  constructor(readonly entity: RoadMatchTranslateEntity) {
    super();
  }
}

/** The tapped option, already marked selected, and its position among the shown options. */
export class RoadMatchTranslateUpdateAnswerEvent extends RoadMatchTranslateEvent {
  constructor(
    readonly answer: RoadMatchTranslateValueEntity,
    readonly position: number,
  ) {
    super();
  }
}

/**
 * Carries no answer, because the selection to judge is already in the container's state.
 */
export class RoadMatchTranslateSubmitEvent extends RoadMatchTranslateEvent {}
