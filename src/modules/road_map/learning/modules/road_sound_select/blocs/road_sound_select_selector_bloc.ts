import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadAnswerSound } from '@/modules/road_map/widgets/road_answer_sound.ts';
import { ChoiceExercise } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import type { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';
import type { RoadSoundEntity } from '../entity/road_sound_entity.ts';
import {
  RoadSoundSelectSelectorSubmitEvent,
  RoadSoundSelectSelectorUpdateAnswerEvent,
  RoadSoundSelectSelectorUpdateExerciseEvent,
  type RoadSoundSelectSelectorEvent,
} from './road_sound_select_selector_event.ts';
import {
  RoadSoundSelectSelectorDefaultState,
  RoadSoundSelectSelectorErrorState,
  RoadSoundSelectSelectorSuccessState,
  RoadSoundSelectSelectorUpdateAnswersState,
  type RoadSoundSelectSelectorState,
} from './road_sound_select_selector_state.ts';

/** The written options of the listening question: one selection, judged once. */
export class RoadSoundSelectSelectorBloc extends Bloc<RoadSoundSelectSelectorEvent, RoadSoundSelectSelectorState> {
  private readonly choice: ChoiceExercise<RoadSoundEntity, RoadSoundAnswerEntity>;

  constructor(
    player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
  ) {
    super(new RoadSoundSelectSelectorDefaultState());
    this.choice = new ChoiceExercise(new RoadAnswerSound(settings, player));
    this.on(RoadSoundSelectSelectorUpdateExerciseEvent, (event, emit) => this.updateExercise(event, emit));
    this.on(RoadSoundSelectSelectorUpdateAnswerEvent, (event, emit) => this.updateAnswer(event, emit));
    this.on(RoadSoundSelectSelectorSubmitEvent, (_, emit) => this.submit(emit));
  }

  private updateExercise(event: RoadSoundSelectSelectorUpdateExerciseEvent, emit: Emitter<RoadSoundSelectSelectorState>) {
    emit(new RoadSoundSelectSelectorUpdateAnswersState(this.choice.load(event.entity).answers));
  }

  private updateAnswer(event: RoadSoundSelectSelectorUpdateAnswerEvent, emit: Emitter<RoadSoundSelectSelectorState>) {
    const exercise = this.choice.select(event.answer, event.position);
    if (exercise) emit(new RoadSoundSelectSelectorUpdateAnswersState(exercise.answers));
  }

  private submit(emit: Emitter<RoadSoundSelectSelectorState>) {
    const verdict = this.choice.judge();
    if (!verdict) return;
    const { answers } = verdict.exercise;
    emit(verdict.isCorrect ? new RoadSoundSelectSelectorSuccessState(answers) : new RoadSoundSelectSelectorErrorState(answers));
  }
}
