import type { RoadMatchCharacterEntity } from '../entity/road_match_character_entity.ts';

export abstract class RoadMatchCharacterState {
  constructor(readonly exercise?: RoadMatchCharacterEntity) {}
}

export class RoadMatchCharacterInitialState extends RoadMatchCharacterState {}

export class RoadMatchCharacterUpdateAnswerState extends RoadMatchCharacterState {}

export class RoadMatchCharacterSuccessState extends RoadMatchCharacterState {}

export class RoadMatchCharacterErrorState extends RoadMatchCharacterState {}
