import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { isSoundSwitchOn } from '@/app_settings_repository/sound_switch.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { singleton } from '@/platform/singleton/singleton.ts';

/**
 * The sound of a judged answer, played only while the sound switch is on (or no settings can be read).
 * Exercises never wait for it.
 */
export class RoadAnswerSound {
  static readonly successAsset = 'assets/sounds/success_achievement_short.wav';
  static readonly wrongAsset = 'assets/sounds/wrong_select.mp3';

  constructor(
    private readonly settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    private readonly player: Pick<PlayerManager, 'playAsset'> = PlayerManager.instance,
  ) {}

  static get instance(): RoadAnswerSound {
    return singleton(RoadAnswerSound, () => new RoadAnswerSound());
  }

  /**
   * Starts the sound and returns at once. `isSubmitted` is the exercise's flag as it stands before
   * this judgement: an exercise already judged plays nothing.
   */
  play(isCorrect: boolean, isSubmitted = false): void {
    if (isSubmitted) return;
    unawaited(this.playNow(isCorrect), 'answer sound');
  }

  /** The same, settling once the sound has played or been skipped. */
  async playNow(isCorrect: boolean): Promise<void> {
    if (!(await isSoundSwitchOn(this.settings, 'answer sound'))) return;
    await this.player.playAsset(isCorrect ? RoadAnswerSound.successAsset : RoadAnswerSound.wrongAsset);
  }
}
