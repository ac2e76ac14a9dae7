/*
 * Binds the shared choice exercise logic to the listening question and adds no behaviour of its
 * own. The base class receives the three event classes to react to, a factory for its states, and
 * the player and settings to work with.
 */
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { ChoiceExerciseBloc } from '@/modules/road_map/learning/blocs/choice_exercise_bloc.ts';
import type { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';
import type { RoadSoundEntity } from '../entity/road_sound_entity.ts';
import { RoadSoundSelectSelectorUpdateExerciseEvent, RoadSoundSelectSelectorSubmitEvent, RoadSoundSelectSelectorUpdateAnswerEvent, type RoadSoundSelectSelectorEvent } from './road_sound_select_selector_event.ts';
import { RoadSoundSelectSelectorState } from './road_sound_select_selector_state.ts';

/** The written options of the listening question: one selection, judged once. */
export class RoadSoundSelectSelectorBloc extends ChoiceExerciseBloc<RoadSoundSelectSelectorEvent, RoadSoundEntity, RoadSoundAnswerEntity, RoadSoundSelectSelectorState> {
  /**
   * Both dependencies default to the shared instances and are narrowed to one method each, so a
   * test can pass plain objects.
   */
  constructor(
    player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
  ) {
    // The factory makes the emitted states instances of this module's own state class.
    super({ load: RoadSoundSelectSelectorUpdateExerciseEvent, select: RoadSoundSelectSelectorUpdateAnswerEvent, submit: RoadSoundSelectSelectorSubmitEvent }, (status, exercise) => new RoadSoundSelectSelectorState(status, exercise), player, settings);
  }
}
