import type { RoadMatchTranslateEntity } from '../entity/road_match_translate_entity.ts';

export abstract class RoadMatchTranslateState {
  constructor(readonly exercise?: RoadMatchTranslateEntity) {}
}

export class RoadMatchTranslateInitialState extends RoadMatchTranslateState {}

export class RoadMatchTranslateUpdateAnswerState extends RoadMatchTranslateState {}

export class RoadMatchTranslateSuccessState extends RoadMatchTranslateState {}

export class RoadMatchTranslateErrorState extends RoadMatchTranslateState {}
