/*
 * Configures the shared choice container for tone questions and adds one event of its own,
 * speaking the word. The base class is given the event classes for loading, selecting and
 * submitting, a way to build states, and the order in which to show the answers. Player, settings
 * and random source can be replaced, which the tests use.
 */
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { ChoiceExerciseBloc } from '@/modules/road_map/learning/blocs/choice_exercise_bloc.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import type { RoadMatchToneAnswerEntity } from '../entity/road_match_tone_answer_entity.ts';
import type { RoadMatchToneEntity } from '../entity/road_match_tone_entity.ts';
import { ReloadToneExerciseEvent, SpeakWordEvent, SubmitEvent, UpdateAnswerEvent, type RoadMatchToneEvent } from './road_match_tone_event.ts';
import { RoadMatchToneState } from './road_match_tone_state.ts';

/** The tone question: shuffles its answers on arrival, keeps one selection, judges once. */
export class RoadMatchToneBloc extends ChoiceExerciseBloc<RoadMatchToneEvent, RoadMatchToneEntity, RoadMatchToneAnswerEntity, RoadMatchToneState> {
  constructor(
    player: Pick<PlayerManager, 'playAsset' | 'play'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    random: RandomSource = Math.random,
  ) {
    // The shuffle happens through the order option, so positions in later events refer to the
    // shuffled list.
    super({ load: ReloadToneExerciseEvent, select: UpdateAnswerEvent, submit: SubmitEvent }, (status, exercise) => new RoadMatchToneState(status, exercise), player, settings, { order: (answers) => shuffled(answers, random) });
    this.on(SpeakWordEvent, () => {
      const hanzi = this.state.exercise?.word.hanzi;
      // Playback is not awaited, so the handler ends at once. With no exercise yet, nothing is
      // played.
      if (hanzi) unawaited(player.play(hanzi), `speak ${hanzi}`);
    });
  }
}
