import type { SqliteAppSettingsRepository } from './sqlite_app_settings_repository.ts';

/**
 * Answer and end sounds play while the sound switch is on, or when no settings can be had: an
 * unreadable store counts as no settings, which means sound on.
 */
export async function isSoundSwitchOn(settings: Pick<SqliteAppSettingsRepository, 'getSettings'>, who: string): Promise<boolean> {
  try {
    return (await settings.getSettings())?.isSoundOn ?? true;
  } catch (error) {
    console.error(`${who}: settings unreadable:`, error);
    return true;
  }
}
