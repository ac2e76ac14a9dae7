/*
 * Publishes the lesson streak, with the streak service holding the dates and doing the counting.
 * Loads and completions both end by emitting a fresh snapshot of the service. The shared loading
 * promise orders them, so a completion that arrives during a load is applied after it.
 */
import { StreakCounterService } from '../../common/services/streak/streak_counter_service.ts';
import { Bloc, type Emitter } from '../../platform/bloc/bloc.ts';
import { LoadStreakDatesEvent, UpdateTodayStreakEvent, type StreakEvent } from './streak_event.ts';
import { StreakLoadedState, type StreakState } from './streak_state.ts';

export class StreakBloc extends Bloc<StreakEvent, StreakState> {
  /**
   * The latest load, kept after it settles; a later update then waits on a finished promise and
   * goes on at once.
   */
  private loading?: Promise<void>;

  constructor(private readonly service = new StreakCounterService()) {
    super(new StreakLoadedState(0, []));
    this.on(LoadStreakDatesEvent, (_, emit) => this.load(emit));
    this.on(UpdateTodayStreakEvent, (_, emit) => this.update(emit));
  }

  private async load(emit: Emitter<StreakState>) {
    // Stored before the await, so that an update arriving in the meantime finds the promise and
    // waits for it.
    this.loading = this.service.load();
    await this.loading;
    this.emitCurrent(emit);
  }

  private async update(emit: Emitter<StreakState>) {
    // a completion during the first load waits for it, so the stored history is merged, not replaced
    if (this.loading) await this.loading.catch(() => undefined);
    else if (!this.service.isLoaded) await (this.loading = this.service.load()).catch(() => undefined);
    this.service.completeLesson();
    this.emitCurrent(emit);
  }

  private emitCurrent(emit: Emitter<StreakState>) {
    // The dates are copied so that an emitted state keeps its own list, apart from the service's.
    emit(new StreakLoadedState(this.service.getCurrentStreak(), [...this.service.dates]));
  }
}
