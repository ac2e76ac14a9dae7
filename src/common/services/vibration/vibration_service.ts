import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { CapacitorHaptics, type HapticsPort } from '@/platform/haptics/haptics_port.ts';
import { singleton } from '@/platform/singleton/singleton.ts';

/** Haptic taps gated by the user's vibration switch, read anew on every call. */
export class VibrationService {
  constructor(
    private readonly settings: Pick<SqliteAppSettingsRepository, 'getSettings'> = SqliteAppSettingsRepository.instance,
    private readonly haptics: HapticsPort = new CapacitorHaptics(),
  ) {}

  static get instance(): VibrationService {
    return singleton(VibrationService, () => new VibrationService());
  }

  /** Callers never wait: the tap is fire and forget. */
  vibrate(): void {
    unawaited(this.vibrateNow(), 'vibrate');
  }

  async vibrateNow(): Promise<void> {
    if ((await this.settings.getSettings()).isVibrationOn) await this.haptics.lightImpact();
  }
}
