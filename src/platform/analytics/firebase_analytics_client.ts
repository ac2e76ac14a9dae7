import type { AnalyticsMap } from './analytics_value.ts';

/** Firebase Analytics of the default Firebase app. */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, parameters: AnalyticsMap): Promise<void>;
}
