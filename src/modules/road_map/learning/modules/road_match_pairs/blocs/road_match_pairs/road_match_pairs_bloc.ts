import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadAnswerSound } from '@/modules/road_map/widgets/road_answer_sound.ts';
import type { RoadMatchEntity } from '../../entity/road_match_entity.ts';
import type { RoadMatchPairEntity } from '../../entity/road_match_pair_entity.ts';
import { RoadMatchState } from '../../entity/road_match_state.ts';
import type { RoadMatchValueEntity } from '../../entity/road_match_value_entity.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import { openPairIndex, updatePairs, withState } from './road_match_pairs_bloc_helper.ts';
import {
  RoadMatchPairsUpdateExerciseEvent,
  RoadMatchPairsUpdateKeyEvent,
  RoadMatchPairsUpdateValueEvent,
  type RoadMatchPairsEvent,
} from './road_match_pairs_event.ts';
import {
  RoadMatchPairsInitialState,
  RoadMatchPairsSuccessState,
  RoadMatchPairsUpdateAnswersState,
  type RoadMatchPairsState,
} from './road_match_pairs_state.ts';

/** How long a compared pair shows selected before it settles. */
export const comparePauseMs = 150;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The pairs exercise. Cards are named by their position in their column. Taps are handled one after
 * another, so a tap during a comparison's pause waits for it and never changes which pair it settles.
 */
export class RoadMatchPairsBloc extends Bloc<RoadMatchPairsEvent, RoadMatchPairsState> {
  private exercise: RoadMatchEntity | null = null;
  /** Only `normal` and `disabled` cards: the selected look lives in the emitted states. */
  private keys: readonly RoadMatchValueEntity[] = [];
  private values: readonly RoadMatchValueEntity[] = [];
  private openPairs: readonly RoadMatchPairEntity[] = [];
  private selectedKeyIndex: number | null = null;
  private selectedValueIndex: number | null = null;
  private turn: Promise<void> = Promise.resolve();
  private readonly sound: RoadAnswerSound;

  constructor(
    player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    private readonly random: RandomSource = Math.random,
    private readonly pause: (ms: number) => Promise<void> = sleep,
  ) {
    super(new RoadMatchPairsInitialState());
    this.sound = new RoadAnswerSound(settings, player);
    this.on(RoadMatchPairsUpdateExerciseEvent, (event, emit) => this.inTurn(() => this.mapRoadMatchPairsUpdateExerciseEventToState(event, emit)));
    this.on(RoadMatchPairsUpdateKeyEvent, (event, emit) => this.inTurn(() => this.mapRoadMatchPairsUpdateKeyEventToState(event, emit)));
    this.on(RoadMatchPairsUpdateValueEvent, (event, emit) => this.inTurn(() => this.mapRoadMatchPairsUpdateValueEventToState(event, emit)));
  }

  /** One order for the events of all three kinds. */
  private inTurn(handler: () => void | Promise<void>): Promise<void> {
    const next = this.turn.then(handler);
    this.turn = next.catch(() => {});
    return next;
  }

  private mapRoadMatchPairsUpdateExerciseEventToState(event: RoadMatchPairsUpdateExerciseEvent, emit: Emitter<RoadMatchPairsState>) {
    this.exercise = event.exercise;
    this.openPairs = event.exercise.pairs;
    this.keys = shuffled(event.exercise.pairs.map((pair) => pair.key), this.random);
    this.values = shuffled(event.exercise.pairs.map((pair) => pair.value), this.random);
    this.selectedKeyIndex = null;
    this.selectedValueIndex = null;
    // a page without pairs has nothing to match and must still let the learner on
    emit(this.isFilled() ? new RoadMatchPairsSuccessState(this.keys, this.values) : new RoadMatchPairsUpdateAnswersState(this.keys, this.values));
  }

  private async mapRoadMatchPairsUpdateKeyEventToState(event: RoadMatchPairsUpdateKeyEvent, emit: Emitter<RoadMatchPairsState>) {
    // a card matched while this tap waited its turn is no longer tappable
    if (!this.exercise || !this.isOpen(this.keys, event.position)) return;
    this.selectedKeyIndex = event.position;
    if (this.selectedValueIndex === null) {
      emit(new RoadMatchPairsUpdateAnswersState(withState(this.keys, event.position, RoadMatchState.selected), this.values));
      return;
    }
    await this.compare(emit);
  }

  private async mapRoadMatchPairsUpdateValueEventToState(event: RoadMatchPairsUpdateValueEvent, emit: Emitter<RoadMatchPairsState>) {
    if (!this.exercise || !this.isOpen(this.values, event.position)) return;
    this.selectedValueIndex = event.position;
    if (this.selectedKeyIndex === null) {
      emit(new RoadMatchPairsUpdateAnswersState(this.keys, withState(this.values, event.position, RoadMatchState.selected)));
      return;
    }
    await this.compare(emit);
  }

  private isOpen(cards: readonly RoadMatchValueEntity[], position: number): boolean {
    const card = cards[position];
    return card !== undefined && card.state !== RoadMatchState.disabled;
  }

  /** Both cards show selected for the pause, then a right pair turns inactive for good and a wrong one normal. */
  private async compare(emit: Emitter<RoadMatchPairsState>) {
    const keyPosition = this.selectedKeyIndex!;
    const valuePosition = this.selectedValueIndex!;
    const pair = openPairIndex(this.openPairs, this.keys[keyPosition].text, this.values[valuePosition].text);
    const isMatch = pair >= 0;
    this.sound.play(isMatch);
    this.emitPairs(emit, keyPosition, valuePosition, RoadMatchState.selected);
    await this.pause(comparePauseMs);
    if (isMatch) this.openPairs = this.openPairs.filter((_, i) => i !== pair);
    this.emitPairs(emit, keyPosition, valuePosition, isMatch ? RoadMatchState.disabled : RoadMatchState.normal);
    this.selectedKeyIndex = null;
    this.selectedValueIndex = null;
  }

  private emitPairs(emit: Emitter<RoadMatchPairsState>, keyPosition: number, valuePosition: number, state: RoadMatchState) {
    const written = updatePairs(this.keys, this.values, keyPosition, valuePosition, state, state);
    // only a match is kept; the selected look is shown, never stored
    if (state === RoadMatchState.disabled) {
      this.keys = written.keys;
      this.values = written.values;
    }
    emit(this.isFilled() ? new RoadMatchPairsSuccessState(written.keys, written.values) : new RoadMatchPairsUpdateAnswersState(written.keys, written.values));
  }

  private isFilled(): boolean {
    return [...this.keys, ...this.values].every((card) => card.state === RoadMatchState.disabled);
  }
}
