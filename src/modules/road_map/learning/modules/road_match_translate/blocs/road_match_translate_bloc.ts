/*
 * Configures the shared choice container for translation questions and adds no handlers of its
 * own. The base class receives the three event classes, a builder for states and the ordering of
 * the options, and handles the events from there. Player, settings and random source have defaults
 * and can be replaced in tests.
 */
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { ChoiceExerciseBloc } from '@/modules/road_map/learning/blocs/choice_exercise_bloc.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import type { RoadMatchTranslateValueEntity } from '../entity/road_match_translate_value_entity.ts';
import type { RoadMatchTranslateEntity } from '../entity/road_match_translate_entity.ts';
import { RoadMatchTranslateUpdateExerciseEvent, RoadMatchTranslateSubmitEvent, RoadMatchTranslateUpdateAnswerEvent, type RoadMatchTranslateEvent } from './road_match_translate_event.ts';
import { RoadMatchTranslateState } from './road_match_translate_state.ts';

/** The translation question: shuffles its options on arrival, keeps one selection, judges once. */
export class RoadMatchTranslateBloc extends ChoiceExerciseBloc<RoadMatchTranslateEvent, RoadMatchTranslateEntity, RoadMatchTranslateValueEntity, RoadMatchTranslateState> {
  constructor(
    player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    random: RandomSource = Math.random,
  ) {
    // The options are shuffled through the order option, so a selection's position counts in the
    // shown order, not the order in which the exercise listed them.
    super({ load: RoadMatchTranslateUpdateExerciseEvent, select: RoadMatchTranslateUpdateAnswerEvent, submit: RoadMatchTranslateSubmitEvent }, (status, exercise) => new RoadMatchTranslateState(status, exercise), player, settings, { order: (answers) => shuffled(answers, random) });
  }
}
