import { AppSettingsLoaded, type AppSettingsState } from '@/blocs/app_settings/app_settings_state.ts';
import type { RoadMapState } from '@/blocs/road_map/road_map_state.ts';

/**
 * Whether the map, just fully visible, offers the rate prompt: once per run of the app, only after a
 * module's words part has been passed, never once the user has answered it.
 */
export function shouldOfferRateAlert(settings: AppSettingsState, map: RoadMapState): boolean {
  if (!(settings instanceof AppSettingsLoaded)) return false;
  if (settings.settings.isUserRatedApp || map.rateAlertShown) return false;
  return map.modules.some((module) => (module.wordsPercent ?? 0) > 50);
}
