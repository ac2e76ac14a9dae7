/*
 * Gives the shared choice state its tone exercise type, adding no fields or behaviour.
 */
import { ChoiceExerciseState } from '@/modules/road_map/learning/blocs/choice_exercise_bloc.ts';
import type { RoadMatchToneEntity } from '../entity/road_match_tone_entity.ts';

export class RoadMatchToneState extends ChoiceExerciseState<RoadMatchToneEntity> {}
