/*
 * Runs the onboarding inside the app-wide harness, with recorded analytics and haptics. The
 * replacements are made while the module loads, before the onboarding is assembled. The harness
 * receives the analytics promise as `ready`, and `window.__settings` lets a script read back what
 * the onboarding stored.
 */
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { applyThemeToBody } from '@/common/core/theme.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { OnboardingV3RootModuleAssembly } from '@/modules/onboarding_v3/assembly/onboarding_v3_root_module_assembly.tsx';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { RecordingHaptics } from '@/platform/haptics/haptics_port.ts';
import { replaceSingleton } from '@/platform/singleton/singleton.ts';
import { Databases, hasOpfs } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';
import { AppWideHarness } from '../app_wide_harness.tsx';

/**
 * Adds only `__settings`; the type of `__analytics` comes from the other pages' `Window`
 * declarations, which TypeScript merges across the program.
 */
declare global {
  interface Window {
    /** The stored app settings, as the app left them. */
    __settings(): Promise<{ isFirstOpen: boolean; lang: string | null; userChineseLevelTypeRaw: string | null }>;
  }
}

// the onboarding with recorded analytics, over the same stored settings the app uses
const lang = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'ru';
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
AnalyticsClients.use(window.__analytics);
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
// These fixed settings serve vibration alone and are separate from the stored ones that
// `__settings` reads.
replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings(0, false) }, new RecordingHaptics()));
LocaleService.init(lang);
applyThemeToBody();
window.__settings = async () => {
  // Asks the repository at each call, so later writes show up. The `lang` here is the stored
  // language and hides the outer one taken from the query; the two may differ.
  const { isFirstOpen, lang, userChineseLevelTypeRaw } = await SqliteAppSettingsRepository.instance.getSettings();
  return { isFirstOpen, lang, userChineseLevelTypeRaw };
};

export default function OnboardingHarness() {
  return <AppWideHarness lang={lang} ready={analyticsReady} home={OnboardingV3RootModuleAssembly.assemble()} />;
}
