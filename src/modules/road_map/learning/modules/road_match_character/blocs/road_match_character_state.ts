/*
 * Binds the shared choice state to this question's entity and adds nothing to it.
 */
import { ChoiceExerciseState } from '@/modules/road_map/learning/blocs/choice_exercise_bloc.ts';
import type { RoadMatchCharacterEntity } from '../entity/road_match_character_entity.ts';

export class RoadMatchCharacterState extends ChoiceExerciseState<RoadMatchCharacterEntity> {}
