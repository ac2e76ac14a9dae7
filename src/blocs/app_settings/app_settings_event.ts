/*
 * Loading carries nothing; an update carries the complete settings, not a set of changes.
 */
import type { AppSettings } from '../../app_settings_repository/app_settings.ts';

export class LoadAppSettings {}

export class UpdateSettings {
  constructor(readonly settings: AppSettings) {}
}

export type AppSettingsEvent = LoadAppSettings | UpdateSettings;
