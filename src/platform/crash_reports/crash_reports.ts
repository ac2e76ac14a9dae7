import { Capacitor } from '@capacitor/core';

/** Crash-report collection; Crashlytics exists only in the phone builds. */
export const CrashReports = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.setEnabled({ enabled });
  },
};
