/*
 * Gives the shared choice state its translation exercise type, adding no fields or behaviour.
 */
import { ChoiceExerciseState } from '@/modules/road_map/learning/blocs/choice_exercise_bloc.ts';
import type { RoadMatchTranslateEntity } from '../entity/road_match_translate_entity.ts';

export class RoadMatchTranslateState extends ChoiceExerciseState<RoadMatchTranslateEntity> {}
