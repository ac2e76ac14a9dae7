import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadAnswerSound } from '@/modules/road_map/widgets/road_answer_sound.ts';
import { ChoiceExercise, shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import type { RoadMatchTranslateEntity } from '../entity/road_match_translate_entity.ts';
import type { RoadMatchTranslateValueEntity } from '../entity/road_match_translate_value_entity.ts';
import { RoadMatchTranslateSubmitEvent, RoadMatchTranslateUpdateAnswerEvent, RoadMatchTranslateUpdateExerciseEvent, type RoadMatchTranslateEvent } from './road_match_translate_event.ts';
import {
  RoadMatchTranslateErrorState,
  RoadMatchTranslateInitialState,
  RoadMatchTranslateSuccessState,
  RoadMatchTranslateUpdateAnswerState,
  type RoadMatchTranslateState,
} from './road_match_translate_state.ts';

/** The translation question: shuffles its options on arrival, keeps one selection, judges once. */
export class RoadMatchTranslateBloc extends Bloc<RoadMatchTranslateEvent, RoadMatchTranslateState> {
  private readonly choice: ChoiceExercise<RoadMatchTranslateEntity, RoadMatchTranslateValueEntity>;

  constructor(
    player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    private readonly random: RandomSource = Math.random,
  ) {
    super(new RoadMatchTranslateInitialState());
    this.choice = new ChoiceExercise(new RoadAnswerSound(settings, player));
    this.on(RoadMatchTranslateUpdateExerciseEvent, (event, emit) => this.updateExercise(event, emit));
    this.on(RoadMatchTranslateUpdateAnswerEvent, (event, emit) => this.updateAnswer(event, emit));
    this.on(RoadMatchTranslateSubmitEvent, (_, emit) => this.submit(emit));
  }

  private updateExercise(event: RoadMatchTranslateUpdateExerciseEvent, emit: Emitter<RoadMatchTranslateState>) {
    const exercise = this.choice.load(event.entity.copyWith(shuffled(event.entity.answers, this.random)));
    emit(new RoadMatchTranslateUpdateAnswerState(exercise));
  }

  private updateAnswer(event: RoadMatchTranslateUpdateAnswerEvent, emit: Emitter<RoadMatchTranslateState>) {
    const exercise = this.choice.select(event.answer, event.position);
    if (exercise) emit(new RoadMatchTranslateUpdateAnswerState(exercise));
  }

  private submit(emit: Emitter<RoadMatchTranslateState>) {
    const verdict = this.choice.judge();
    if (verdict) emit(verdict.isCorrect ? new RoadMatchTranslateSuccessState(verdict.exercise) : new RoadMatchTranslateErrorState(verdict.exercise));
  }
}
