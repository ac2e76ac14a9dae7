import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadAnswerSound } from '@/modules/road_map/widgets/road_answer_sound.ts';
import { ChoiceExercise, shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import type { RoadMatchToneAnswerEntity } from '../entity/road_match_tone_answer_entity.ts';
import type { RoadMatchToneEntity } from '../entity/road_match_tone_entity.ts';
import { ReloadToneExerciseEvent, SubmitEvent, UpdateAnswerEvent, type RoadMatchToneEvent } from './road_match_tone_event.ts';
import { ErrorState, InitialState, SuccessState, UpdateAnswerState, type RoadMatchToneState } from './road_match_tone_state.ts';

/** The tone question: shuffles its answers on arrival, keeps one selection, judges once. */
export class RoadMatchToneBloc extends Bloc<RoadMatchToneEvent, RoadMatchToneState> {
  private readonly choice: ChoiceExercise<RoadMatchToneEntity, RoadMatchToneAnswerEntity>;

  constructor(
    player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    private readonly random: RandomSource = Math.random,
  ) {
    super(new InitialState());
    this.choice = new ChoiceExercise(new RoadAnswerSound(settings, player));
    this.on(ReloadToneExerciseEvent, (event, emit) => this.reloadToneExercise(event, emit));
    this.on(UpdateAnswerEvent, (event, emit) => this.updateAnswer(event, emit));
    this.on(SubmitEvent, (_, emit) => this.submit(emit));
  }

  private reloadToneExercise(event: ReloadToneExerciseEvent, emit: Emitter<RoadMatchToneState>) {
    const exercise = this.choice.load(event.entity.copyWith(shuffled(event.entity.answers, this.random)));
    emit(new UpdateAnswerState(exercise));
  }

  private updateAnswer(event: UpdateAnswerEvent, emit: Emitter<RoadMatchToneState>) {
    const exercise = this.choice.select(event.answer, event.position);
    if (exercise) emit(new UpdateAnswerState(exercise));
  }

  private submit(emit: Emitter<RoadMatchToneState>) {
    const verdict = this.choice.judge();
    if (verdict) emit(verdict.isCorrect ? new SuccessState(verdict.exercise) : new ErrorState(verdict.exercise));
  }
}
