/*
 * The two messages to the speaker button: keep this exercise, and speak its word now.
 */
import type { RoadSoundEntity } from '../entity/road_sound_entity.ts';

export abstract class RSSelectSoundEvent {}

export class RSSelectSoundInitialEvent extends RSSelectSoundEvent {
  constructor(readonly entity: RoadSoundEntity) {
    super();
  }
}

export class RSSelectSoundPlayEvent extends RSSelectSoundEvent {}
