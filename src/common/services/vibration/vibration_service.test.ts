/*
 * Runs the service on the SQLite settings repository over an in-memory database, with haptics that
 * count impacts. The tests flip the switch through the settings bloc, and the service reads it
 * back from the same repository, so a change must show without building a new service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { UpdateSettings } from '@/blocs/app_settings/app_settings_event.ts';
import { RecordingHaptics } from '@/platform/haptics/haptics_port.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { VibrationService } from './vibration_service.ts';

let repository: SqliteAppSettingsRepository;
let haptics: RecordingHaptics;
let service: VibrationService;

// The order matters: old singletons are dropped and the memory databases installed before the
// repository instance is taken, so a switch set in one test does not carry into another.
beforeEach(() => {
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  repository = SqliteAppSettingsRepository.instance;
  haptics = new RecordingHaptics();
  service = new VibrationService(repository, haptics);
});

async function switchVibration(on: boolean): Promise<void> {
  const bloc = new AppSettingsBloc(repository);
  // Copies the current settings so that only the switch changes.
  await bloc.add(new UpdateSettings((await repository.getSettings()).copyWith({ isVibrationOn: on })));
}

describe('VibrationService.vibrate', () => {
  it('does nothing with the switch at its default (off)', async () => {
    // Awaits vibrateNow because vibrate returns before the settings are read, which would be too
    // early to check the count.
    await service.vibrateNow();
    expect(haptics.impacts).toBe(0);
  });

  it('plays one light impact per call while the switch is on, and none from the very next call after it is off', async () => {
    await switchVibration(true);
    await service.vibrateNow();
    await service.vibrateNow();
    await switchVibration(false);
    await service.vibrateNow();
    expect(haptics.impacts).toBe(2);
    await switchVibration(true);
    await service.vibrateNow();
    expect(haptics.impacts).toBe(3);
  });
});
