import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { Config, fetchEnvAsset } from '@/common/core/config.ts';
import { applyThemeToBody } from '@/common/core/theme.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { analyticsUserId } from '@/common/services/analytics/analytics_user_id.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { CoreSettingsService } from '@/common/services/core_settings/core_settings_service.ts';
import { FcmService } from '@/common/services/fcm/fcm_service.ts';
import { LocalNotificationsService } from '@/common/services/notifications/local_notifications_service.ts';
import { PacksService } from '@/common/services/packs_service/packs_service.ts';
import { RemoteConfigService } from '@/common/services/remote_config/remote_config_service.ts';
import type { VersionInfo } from '@/local_bloc_wrapper.tsx';
import { AppInfo } from '@/platform/app_info/app_info.ts';
import { AndroidBackButton } from '@/platform/back_button/android_back_button.ts';
import { CrashReports } from '@/platform/crash_reports/crash_reports.ts';
import { Firebase } from '@/platform/firebase/firebase_app.ts';
import { FirebaseRemoteConfig } from '@/platform/remote_config/firebase_remote_config.ts';
import { LocalNotifications } from '@/platform/notifications/local_notifications.ts';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config.ts';
import type { RemoteDefaults } from '@/platform/remote_config/remote_config_port.ts';
import { chooseDatabaseFactory } from '@/platform/sqlite/choose_database_factory.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import type { StartupStep } from './startup_sequence.ts';

/**
 * The app's start-up steps in their fixed order. Only binding the user interface, opening the storage and
 * loading ".env" are fatal; every outside service that fails is logged and left off. `onSettings` hears when the
 * stored settings are read (the first screen is then known).
 */
export function appStartupSteps(onVersion: (info: VersionInfo) => void, onSettings: () => void = () => {}): StartupStep[] {
  let localRemoteValues: Promise<RemoteDefaults> | undefined;
  return [
    {
      name: 'bind the user interface',
      fatal: true,
      run: async () => {
        Databases.use(await chooseDatabaseFactory());
        // the engine loads while the steps before the settings run; the storage step waits for it
        Databases.factory.ready?.().catch(() => undefined);
        // the reminders plugin's code is evaluated meanwhile too (the page has fetched it)
        LocalNotifications.port.prepare?.();
        AndroidBackButton.install();
        applyThemeToBody();
      },
    },
    { name: 'load ".env"', fatal: true, run: () => Config.load(fetchEnvAsset) },
    {
      name: 'initialise Firebase',
      run: async () => {
        await Firebase.initializeApp();
        // without a project the local configuration's answer travels while the next steps run; its step waits for it
        if (!Firebase.app) localRemoteValues = LocalRemoteConfig.ask();
      },
    },
    { name: 'switch crash reports off', run: () => CrashReports.setCollectionEnabled(false) },
    { name: 'initialise cloud messaging', run: async () => void (await FcmService.init()) },
    { name: 'open the storage', fatal: true, run: async () => void (await Databases.factory.ready?.()) },
    {
      name: 'configure the app settings',
      run: async () => {
        await CoreSettingsService.instance.configure(SqliteAppSettingsRepository.instance);
        onSettings();
      },
    },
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
    { name: 'read the package information', run: async () => onVersion(await AppInfo.port.getInfo()) },
    {
      name: 'initialise remote configuration',
      run: async () => {
        const service = new RemoteConfigService(Firebase.app ? new FirebaseRemoteConfig(Firebase.app) : new LocalRemoteConfig(localRemoteValues));
        RemoteConfigService.use(service);
        await service.initialize();
      },
    },
    { name: 'merge the word packs', run: () => PacksService.instance.load() },
  ];
}
