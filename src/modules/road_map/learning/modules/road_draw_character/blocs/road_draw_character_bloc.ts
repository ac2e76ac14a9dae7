import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { SqliteStrokeRepository } from '@/common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { StrokeSource } from '@/common/widgets/stroke_list/prepare_stroke_controllers.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadAnswerSound } from '@/modules/road_map/widgets/road_answer_sound.ts';
import { hasStrokeData } from './has_stroke_data.ts';
import { CheckStrokeDataEvent, UpdateButtonEvent, type RoadDrawCharacterEvent } from './road_draw_character_event.ts';
import { ContinueState, InitialState, type RoadDrawCharacterState } from './road_draw_character_state.ts';

/** A writing page: continue is enabled once the character is done, or when it cannot be shown at all. */
export class RoadDrawCharacterBloc extends Bloc<RoadDrawCharacterEvent, RoadDrawCharacterState> {
  private readonly sound: RoadAnswerSound;

  constructor(
    player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    private readonly strokes: StrokeSource = SqliteStrokeRepository.instance,
  ) {
    super(new InitialState());
    this.sound = new RoadAnswerSound(settings, player);
    this.on(UpdateButtonEvent, (_, emit) => this.updateButton(emit));
    this.on(CheckStrokeDataEvent, (event, emit) => this.checkStrokeData(event, emit));
  }

  private updateButton(emit: Emitter<RoadDrawCharacterState>) {
    // every completed replay plays the sound again
    this.sound.play(true);
    emit(new ContinueState());
  }

  private async checkStrokeData(event: CheckStrokeDataEvent, emit: Emitter<RoadDrawCharacterState>) {
    // without strokes nothing can ever complete, and the run would hold the learner here
    if (!(await hasStrokeData(event.character, this.strokes))) emit(new ContinueState());
  }
}
