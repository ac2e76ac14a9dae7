import type { RoadMatchToneEntity } from '../entity/road_match_tone_entity.ts';

export abstract class RoadMatchToneState {
  constructor(readonly exercise?: RoadMatchToneEntity) {}
}

export class InitialState extends RoadMatchToneState {}

export class UpdateAnswerState extends RoadMatchToneState {}

export class SuccessState extends RoadMatchToneState {}

export class ErrorState extends RoadMatchToneState {}
