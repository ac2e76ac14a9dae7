/*
 * Handles the one event of a finished run: the counts become a rounded percent, the percent is
 * held against the pass mark, and the outcome goes to analytics, to the player and into the
 * emitted state. The log and the sound are started but not awaited, so neither a slow settings
 * read nor a slow player holds the result back.
 */
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { isSoundSwitchOn } from '@/app_settings_repository/sound_switch.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadResultUpdateEvent, type RoadResultEvent } from './road_result_event.ts';
import { RoadResultInitialState, RRFailState, RRSuccessState, type RoadResultState } from './road_result_state.ts';

/**
 * Inclusive, and compared with the already rounded percent: 101 of 200 is 50.5, rounds to 51 and
 * passes, while 1 of 2 gives 50 and fails.
 */
const PASS_MARK = 51;

/** Turns a run's counts into its percent and pass mark, logs the finish and plays the end sound. */
export class RoadResultBloc extends Bloc<RoadResultEvent, RoadResultState> {
  static readonly successSound = 'assets/sounds/success_end.mp3';
  static readonly failSound = 'assets/sounds/gameover.mp3';

  /**
   * The defaults are evaluated at each construction, so a replaced singleton must be in place
   * before the bloc is created.
   */
  constructor(
    private readonly player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
    private readonly settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    private readonly analytics: Pick<AnalyticsService, 'log'> = AnalyticsService.instance,
  ) {
    super(new RoadResultInitialState());
    this.on(RoadResultUpdateEvent, (event, emit) => this._mapRoadResultUpdateEventToState(event, emit));
  }

  /**
   * Correct answers as a share of the counted exercises, rounded half up. A run without a counted
   * exercise has earned nothing: 0, never a division by zero.
   */
  static _getPercent(correct: number, exercises: number): number {
    // Covers negative counts too. The clamp below handles more correct answers than exercises: 5
    // of 4 gives 100, not 125.
    if (exercises <= 0) return 0;
    // multiplying first keeps exact halves exact (1 of 8 is 12.5, not 12.4999...)
    return Math.min(100, Math.max(0, Math.round((correct * 100) / exercises)));
  }

  private _mapRoadResultUpdateEventToState(event: RoadResultUpdateEvent, emit: Emitter<RoadResultState>): void {
    const percent = RoadResultBloc._getPercent(event.correctAnswersCount, event.exercisesCount);
    const passed = percent >= PASS_MARK;
    this._roadmapModuleFinishEvent(event, percent, passed);
    unawaited(this._playSound(passed), 'end sound');
    // The fail state has no word count, which is what later hides the learned-words card.
    emit(passed ? new RRSuccessState(true, percent, event.wordsCount) : new RRFailState(false, percent));
  }

  private _roadmapModuleFinishEvent(event: RoadResultUpdateEvent, percent: number, passed: boolean): void {
    // The result goes out as text, "67%" for 2 of 3, with the verdict beside it as a boolean.
    const parameters = { module_title: event.moduleTitle, exercises_count: event.exercisesCount, result: `${percent}%`, passed };
    unawaited(this.analytics.log(AnalyticsEvent.roadmapModuleFinish, parameters, { isOnlyAppsFlyer: false }), 'roadmap_module_finish');
  }

  private async _playSound(passed: boolean): Promise<void> {
    // Awaited before the player is touched, so with the switch off no asset is requested.
    if (!(await isSoundSwitchOn(this.settings, 'end sound'))) return;
    await this.player.playAsset(passed ? RoadResultBloc.successSound : RoadResultBloc.failSound);
  }
}
