import type { AnalyticsMap } from './analytics_value.ts';
import type { FirebaseAnalyticsClient } from './firebase_analytics_client.ts';

/** @capacitor-firebase/analytics: the native SDK on phones, the Firebase JS SDK of the default app on the web. */
export class CapacitorFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  // the module, not the plugin: a Capacitor plugin proxy answers `then`, so no promise may resolve to it
  private readonly plugin = import('@capacitor-firebase/analytics');

  async logEvent(name: string, parameters: AnalyticsMap): Promise<void> {
    await (await this.plugin).FirebaseAnalytics.logEvent({ name, params: { ...parameters } });
  }
}
