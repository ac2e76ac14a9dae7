/*
 * Configures the shared choice exercise bloc for options that are characters. It hands the base
 * class the event classes for load, select and submit, a function that builds this question's
 * state, and two hooks: one orders the options, the other speaks a chosen card. Keeping the
 * selection and judging it are left to the base class.
 */
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { ChoiceExerciseBloc } from '@/modules/road_map/learning/blocs/choice_exercise_bloc.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import type { RoadMatchCharacterValueEntity } from '../entity/road_match_character_value_entity.ts';
import type { RoadMatchCharacterEntity } from '../entity/road_match_character_entity.ts';
import { RoadMatchCharacterUpdateExerciseEvent, RoadMatchCharacterSubmitEvent, RoadMatchCharacterUpdateAnswerEvent, type RoadMatchCharacterEvent } from './road_match_character_event.ts';
import { RoadMatchCharacterState } from './road_match_character_state.ts';

/** The character question: shuffles its options on arrival, keeps one selection, judges once. */
export class RoadMatchCharacterBloc extends ChoiceExerciseBloc<RoadMatchCharacterEvent, RoadMatchCharacterEntity, RoadMatchCharacterValueEntity, RoadMatchCharacterState> {
  constructor(
    player: Pick<PlayerManager, 'playAsset' | 'play'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    random: RandomSource = Math.random,
  ) {
    // The hooks use the constructor's parameters and not `this`, which does not exist until super
    // returns. Speech is started without waiting, so a selection is not held up until the card has
    // been spoken.
    super({ load: RoadMatchCharacterUpdateExerciseEvent, select: RoadMatchCharacterUpdateAnswerEvent, submit: RoadMatchCharacterSubmitEvent }, (status, exercise) => new RoadMatchCharacterState(status, exercise), player, settings, {
      order: (answers) => shuffled(answers, random),
      // every newly chosen card is heard
      onSelect: (answer) => unawaited(player.play(answer.hanzi), `speak ${answer.hanzi}`),
    });
  }
}
