import { createElement, StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { App, rootLocale } from './app.tsx';
import { AppLocalizationDelegate } from './generated/app_localization_delegate.ts';
import { SqliteAppSettingsRepository } from './app_settings_repository/sqlite_app_settings_repository.ts';
import { Config, fetchEnvAsset } from './common/core/config.ts';
import { applyThemeToBody } from './common/core/theme.ts';
import { CoreSettingsService } from './common/services/core_settings/core_settings_service.ts';
import { RemoteConfigService } from './common/services/remote_config/remote_config_service.ts';
import type { VersionInfo } from './local_bloc_wrapper.tsx';
import { Firebase } from './platform/firebase/firebase_app.ts';
import { FirebaseRemoteConfig } from './platform/remote_config/firebase_remote_config.ts';
import { LocalRemoteConfig } from './platform/remote_config/local_remote_config.ts';
import { Settings } from './platform/settings/settings.ts';
import { Databases } from './platform/sqlite/databases.ts';
import { chooseDatabaseFactory } from './platform/sqlite/choose_database_factory.ts';
import { AndroidBackButton } from './platform/back_button/android_back_button.ts';
import { runStartup } from './startup/startup_sequence.ts';
import { OtherTabScreen, StorageGuard, StorageUnavailableScreen } from './startup/storage_screens.tsx';
import { StorageHealth } from './platform/sqlite/storage_health.ts';
import { StorageLock } from './platform/sqlite/storage_lock.ts';
import { AmplitudeService } from './common/services/analytics/amplitude_service.ts';
import { analyticsUserId } from './common/services/analytics/analytics_user_id.ts';
import { AppsFlyerService } from './common/services/analytics/appsflyer_service.ts';
import { FcmService } from './common/services/fcm/fcm_service.ts';
import { LocalNotificationsService } from './common/services/notifications/local_notifications_service.ts';
import { PacksService } from './common/services/packs_service/packs_service.ts';
import { AppInfo } from './platform/app_info/app_info.ts';
import { CrashReports } from './platform/crash_reports/crash_reports.ts';

const takeOverKey = 'tavlin_take_over_storage';

/** Reloads the page to take the storage over from the tab that holds it. */
function useStorageHere(): void {
  sessionStorage.setItem(takeOverKey, '1');
  location.reload();
}

/** Resolves once this tab owns the storage; while another tab does, says so and offers to take it over. */
async function claimStorage(show: (screen: ReactElement) => void): Promise<boolean> {
  const takeOver = sessionStorage.getItem(takeOverKey) === '1';
  sessionStorage.removeItem(takeOverKey);
  const lost = () => {
    // finish what was issued, then let the files go to the tab that took them
    void Databases.factory.shutDown?.();
    StorageHealth.instance.reportLostToOtherTab();
  };
  const owned = await new StorageLock().acquire(lost, takeOver);
  if (!owned) show(createElement(OtherTabScreen, { onUseHere: useStorageHere }));
  return owned;
}

/** Brings the platform services up in their fixed order, then shows the root. */
export async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const show = (screen: ReactElement) => root.render(screen);
  if (!(await claimStorage(show))) return;
  let versionInfo: VersionInfo = { version: Settings.current.appVersion, buildNumber: Settings.current.appBuild };
  const report = await runStartup([
    {
      name: 'bind the user interface',
      fatal: true,
      run: async () => {
        Databases.use(await chooseDatabaseFactory());
        // the engine loads while the steps before the settings run; the storage step waits for it
        Databases.factory.ready?.().catch(() => undefined);
        AndroidBackButton.install();
        applyThemeToBody();
      },
    },
    { name: 'load ".env"', fatal: true, run: () => Config.load(fetchEnvAsset) },
    { name: 'initialise Firebase', run: async () => void (await Firebase.initializeApp()) },
    { name: 'switch crash reports off', run: () => CrashReports.setCollectionEnabled(false) },
    { name: 'initialise cloud messaging', run: async () => void (await FcmService.init()) },
    { name: 'open the storage', fatal: true, run: async () => void (await Databases.factory.ready?.()) },
    { name: 'configure the app settings', run: () => CoreSettingsService.instance.configure(SqliteAppSettingsRepository.instance) },
    { name: 'initialise local notifications', run: async () => void (await LocalNotificationsService.instance.initialize(false)) },
    {
      name: 'initialise AppsFlyer',
      run: async () => {
        const config = Config.instance;
        if (config.appsFlyerDevKey && config.androidAppId) await AppsFlyerService.initService(config.appsFlyerDevKey);
      },
    },
    {
      name: 'initialise Amplitude',
      run: async () => {
        const config = Config.instance;
        if (config.amplitudeKey && config.amplitudeInstanceName) AmplitudeService.initService(config.amplitudeKey, config.amplitudeInstanceName, await analyticsUserId());
      },
    },
    { name: 'read the package information', run: async () => void (versionInfo = await AppInfo.port.getInfo()) },
    {
      name: 'initialise remote configuration',
      run: async () => {
        const service = new RemoteConfigService(Firebase.app ? new FirebaseRemoteConfig(Firebase.app) : new LocalRemoteConfig());
        RemoteConfigService.use(service);
        await service.initialize();
      },
    },
    { name: 'merge the word packs', run: () => PacksService.instance.load() },
  ]);
  if (!report.completed) {
    if (report.failed.includes('open the storage')) show(createElement(StorageUnavailableScreen, { onRetry: () => location.reload() }));
    return;
  }
  // the first frame already speaks the learner's language
  await AppLocalizationDelegate.load(rootLocale(CoreSettingsService.instance.selectedLang)).catch((e) => console.error('messages failed to load', e));
  const app = createElement(StorageGuard, { onUseHere: useStorageHere, onReload: () => location.reload() }, createElement(App, { versionInfo }));
  // development mounts twice and re-runs effects, so an effect that is not undone shows at once
  show(import.meta.env.DEV ? createElement(StrictMode, null, app) : app);
}

void main();
