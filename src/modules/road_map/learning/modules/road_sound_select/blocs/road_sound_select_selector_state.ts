/*
 * Fixes the shared choice exercise state to the listening question's entity, adding no members.
 */
import { ChoiceExerciseState } from '@/modules/road_map/learning/blocs/choice_exercise_bloc.ts';
import type { RoadSoundEntity } from '../entity/road_sound_entity.ts';

export class RoadSoundSelectSelectorState extends ChoiceExerciseState<RoadSoundEntity> {}
