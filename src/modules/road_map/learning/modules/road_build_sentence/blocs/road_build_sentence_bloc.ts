/*
 * Holds the state of one sentence question from the first token to the verdict. Answer lines
 * arrive as events and are kept until a submit event compares them with the entity's answer. Both
 * handlers work only in the loaded state, so the verdict is final for this bloc.
 */
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadAnswerSound } from '@/modules/road_map/widgets/road_answer_sound.ts';
import type { RoadBuildSentenceEntity } from '../entity/road_build_sentence_entity.ts';
import { SubmitEvent, UpdateResultEvent, type RoadBuildSentenceEvent } from './road_build_sentence_event.ts';
import { ErrorState, LoadedState, SuccessState, type RoadBuildSentenceState } from './road_build_sentence_state.ts';

/** The sentence question: keeps the last answer line the area handed over and judges it once. */
export class RoadBuildSentenceBloc extends Bloc<RoadBuildSentenceEvent, RoadBuildSentenceState> {
  /**
   * Replaced whole by each update and never changed in place; it matches the line in the current
   * state.
   */
  private answerTokens: readonly string[] = [];
  private readonly sound: RoadAnswerSound;

  /**
   * The player and settings can be replaced by small fakes, as only one method of each is needed.
   */
  constructor(
    private readonly entity: RoadBuildSentenceEntity,
    player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
  ) {
    super(new LoadedState(entity, []));
    this.sound = new RoadAnswerSound(settings, player);
    this.on(UpdateResultEvent, (event, emit) => this.mapUpdateResultEventToState(event, emit));
    this.on(SubmitEvent, (_, emit) => this.mapUpdateButtonEventToState(emit));
  }

  private mapUpdateResultEventToState(event: UpdateResultEvent, emit: Emitter<RoadBuildSentenceState>) {
    // a drop that lands after the check must not take the verdict back
    if (!(this.state instanceof LoadedState)) return;
    this.answerTokens = event.answerTokens;
    emit(new LoadedState(this.entity, event.answerTokens));
  }

  private mapUpdateButtonEventToState(emit: Emitter<RoadBuildSentenceState>) {
    // judged once, however fast the button is pressed twice
    if (!(this.state instanceof LoadedState)) return;
    // Only the joined text counts: ['谢', '谢'] gives 谢谢 whichever of the two equal pool tokens was
    // placed first.
    const isCorrect = this.answerTokens.join('') === this.entity.answer;
    // Not awaited, so the verdict is emitted without waiting for the sound.
    this.sound.play(isCorrect);
    emit(isCorrect ? new SuccessState(this.entity, this.answerTokens) : new ErrorState(this.entity, this.answerTokens));
  }
}
