import type { AnalyticsMap } from './analytics_value.ts';
import type { FirebaseAnalyticsClient } from './firebase_analytics_client.ts';

/** @capacitor-firebase/analytics: the native SDK on phones, the Firebase JS SDK of the default app on the web. */
export class CapacitorFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  private readonly plugin = import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);

  async logEvent(name: string, parameters: AnalyticsMap): Promise<void> {
    await (await this.plugin).logEvent({ name, params: { ...parameters } });
  }
}
