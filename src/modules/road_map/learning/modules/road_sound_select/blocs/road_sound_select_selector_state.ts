import type { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';

export abstract class RoadSoundSelectSelectorState {
  constructor(readonly answers: readonly RoadSoundAnswerEntity[] = []) {}
}

export class RoadSoundSelectSelectorDefaultState extends RoadSoundSelectSelectorState {}

export class RoadSoundSelectSelectorUpdateAnswersState extends RoadSoundSelectSelectorState {}

export class RoadSoundSelectSelectorSuccessState extends RoadSoundSelectSelectorState {}

export class RoadSoundSelectSelectorErrorState extends RoadSoundSelectSelectorState {}
