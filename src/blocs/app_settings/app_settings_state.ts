/*
 * Either no settings, before loading or after a failed update, or a complete settings object.
 */
import type { AppSettings } from '../../app_settings_repository/app_settings.ts';

export class UninitializedAppSettings {}

export class AppSettingsLoaded {
  constructor(readonly settings: AppSettings) {}
}

export type AppSettingsState = UninitializedAppSettings | AppSettingsLoaded;
