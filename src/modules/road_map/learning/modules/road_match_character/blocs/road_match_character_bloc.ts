import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadAnswerSound } from '@/modules/road_map/widgets/road_answer_sound.ts';
import { ChoiceExercise, shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import type { RoadMatchCharacterEntity } from '../entity/road_match_character_entity.ts';
import type { RoadMatchCharacterValueEntity } from '../entity/road_match_character_value_entity.ts';
import { RoadMatchCharacterSubmitEvent, RoadMatchCharacterUpdateAnswerEvent, RoadMatchCharacterUpdateExerciseEvent, type RoadMatchCharacterEvent } from './road_match_character_event.ts';
import {
  RoadMatchCharacterErrorState,
  RoadMatchCharacterInitialState,
  RoadMatchCharacterSuccessState,
  RoadMatchCharacterUpdateAnswerState,
  type RoadMatchCharacterState,
} from './road_match_character_state.ts';

/** The character question: shuffles its options on arrival, keeps one selection, judges once. */
export class RoadMatchCharacterBloc extends Bloc<RoadMatchCharacterEvent, RoadMatchCharacterState> {
  private readonly choice: ChoiceExercise<RoadMatchCharacterEntity, RoadMatchCharacterValueEntity>;

  constructor(
    player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    private readonly random: RandomSource = Math.random,
  ) {
    super(new RoadMatchCharacterInitialState());
    this.choice = new ChoiceExercise(new RoadAnswerSound(settings, player));
    this.on(RoadMatchCharacterUpdateExerciseEvent, (event, emit) => this.updateExercise(event, emit));
    this.on(RoadMatchCharacterUpdateAnswerEvent, (event, emit) => this.updateAnswer(event, emit));
    this.on(RoadMatchCharacterSubmitEvent, (_, emit) => this.submit(emit));
  }

  private updateExercise(event: RoadMatchCharacterUpdateExerciseEvent, emit: Emitter<RoadMatchCharacterState>) {
    const exercise = this.choice.load(event.entity.copyWith(shuffled(event.entity.answers, this.random)));
    emit(new RoadMatchCharacterUpdateAnswerState(exercise));
  }

  private updateAnswer(event: RoadMatchCharacterUpdateAnswerEvent, emit: Emitter<RoadMatchCharacterState>) {
    const exercise = this.choice.select(event.answer, event.position);
    if (exercise) emit(new RoadMatchCharacterUpdateAnswerState(exercise));
  }

  private submit(emit: Emitter<RoadMatchCharacterState>) {
    const verdict = this.choice.judge();
    if (verdict) emit(verdict.isCorrect ? new RoadMatchCharacterSuccessState(verdict.exercise) : new RoadMatchCharacterErrorState(verdict.exercise));
  }
}
