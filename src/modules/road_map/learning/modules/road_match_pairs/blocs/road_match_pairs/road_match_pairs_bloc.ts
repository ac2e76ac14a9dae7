import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadAnswerSound } from '@/modules/road_map/widgets/road_answer_sound.ts';
import type { RoadMatchPairEntity } from '../../entity/road_match_pair_entity.ts';
import { RoadMatchState } from '../../entity/road_match_state.ts';
import type { RoadMatchValueEntity } from '../../entity/road_match_value_entity.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import { openPairIndex, withState } from './road_match_pairs_bloc_helper.ts';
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
 * The pairs exercise. Cards are named by their position in their column; the columns as shown are the state.
 * Events are handled one at a time in arrival order, so a tap during a comparison's pause waits for it and never
 * changes which pair it settles.
 */
export class RoadMatchPairsBloc extends Bloc<RoadMatchPairsEvent, RoadMatchPairsState> {
  /** The exercise's pairs not matched yet, asked by text (see `openPairIndex`). */
  private openPairs: readonly RoadMatchPairEntity[] = [];
  private readonly sound: RoadAnswerSound;

  constructor(
    private readonly player: Pick<PlayerManager, 'playAsset' | 'play'> = PlayerManager.instance,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    private readonly random: RandomSource = Math.random,
    private readonly pause: (ms: number) => Promise<void> = sleep,
  ) {
    super(new RoadMatchPairsInitialState(), { sequential: true });
    this.sound = new RoadAnswerSound(settings, player);
    this.on(RoadMatchPairsUpdateExerciseEvent, (event, emit) => this.mapRoadMatchPairsUpdateExerciseEventToState(event, emit));
    this.on(RoadMatchPairsUpdateKeyEvent, (event, emit) => this.mapRoadMatchPairsUpdateKeyEventToState(event, emit));
    this.on(RoadMatchPairsUpdateValueEvent, (event, emit) => this.mapRoadMatchPairsUpdateValueEventToState(event, emit));
  }

  /** A key's hanzi is spoken on every tap, whatever the sound switch says, at once rather than in its turn. */
  override add(event: RoadMatchPairsEvent): Promise<void> {
    if (event instanceof RoadMatchPairsUpdateKeyEvent && !this.isClosed) unawaited(this.player.play(event.key.text), `speak ${event.key.text}`);
    return super.add(event);
  }

  private mapRoadMatchPairsUpdateExerciseEventToState(event: RoadMatchPairsUpdateExerciseEvent, emit: Emitter<RoadMatchPairsState>) {
    this.openPairs = event.exercise.pairs;
    const keys = shuffled(event.exercise.pairs.map((pair) => pair.key), this.random);
    const values = shuffled(event.exercise.pairs.map((pair) => pair.value), this.random);
    // a page without pairs has nothing to match and must still let the learner on
    emit(columns(keys, values));
  }

  private async mapRoadMatchPairsUpdateKeyEventToState(event: RoadMatchPairsUpdateKeyEvent, emit: Emitter<RoadMatchPairsState>) {
    const { keys, values } = this.state;
    // a card matched while this tap waited its turn is no longer tappable
    if (!isOpen(keys, event.position)) return;
    const valuePosition = selectedPosition(values);
    if (valuePosition < 0) emit(new RoadMatchPairsUpdateAnswersState(selectOnly(keys, event.position), values));
    else await this.compare(emit, event.position, valuePosition);
  }

  private async mapRoadMatchPairsUpdateValueEventToState(event: RoadMatchPairsUpdateValueEvent, emit: Emitter<RoadMatchPairsState>) {
    const { keys, values } = this.state;
    if (!isOpen(values, event.position)) return;
    const keyPosition = selectedPosition(keys);
    if (keyPosition < 0) emit(new RoadMatchPairsUpdateAnswersState(keys, selectOnly(values, event.position)));
    else await this.compare(emit, keyPosition, event.position);
  }

  /** Both cards show selected for the pause, then a right pair turns inactive for good and a wrong one normal. */
  private async compare(emit: Emitter<RoadMatchPairsState>, keyPosition: number, valuePosition: number) {
    const { keys, values } = this.state;
    const pair = openPairIndex(this.openPairs, keys[keyPosition].text, values[valuePosition].text);
    const isMatch = pair >= 0;
    this.sound.play(isMatch);
    emit(columns(withState(keys, keyPosition, RoadMatchState.selected), withState(values, valuePosition, RoadMatchState.selected)));
    await this.pause(comparePauseMs);
    if (isMatch) this.openPairs = this.openPairs.filter((_, i) => i !== pair);
    const settled = isMatch ? RoadMatchState.disabled : RoadMatchState.normal;
    emit(columns(withState(keys, keyPosition, settled), withState(values, valuePosition, settled)));
  }
}

function columns(keys: readonly RoadMatchValueEntity[], values: readonly RoadMatchValueEntity[]): RoadMatchPairsState {
  const isFilled = [...keys, ...values].every((card) => card.state === RoadMatchState.disabled);
  return isFilled ? new RoadMatchPairsSuccessState(keys, values) : new RoadMatchPairsUpdateAnswersState(keys, values);
}

function isOpen(cards: readonly RoadMatchValueEntity[], position: number): boolean {
  const card = cards[position];
  return card !== undefined && card.state !== RoadMatchState.disabled;
}

const selectedPosition = (cards: readonly RoadMatchValueEntity[]) => cards.findIndex((card) => card.state === RoadMatchState.selected);

/** The column with the card at `position` selected and any other selection in it cleared. */
function selectOnly(cards: readonly RoadMatchValueEntity[], position: number): RoadMatchValueEntity[] {
  return cards.map((card, i) => (i === position ? card.copyWith(RoadMatchState.selected) : card.state === RoadMatchState.selected ? card.copyWith(RoadMatchState.normal) : card));
}
