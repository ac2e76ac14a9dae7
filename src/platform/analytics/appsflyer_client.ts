import type { AnalyticsMap } from './analytics_value.ts';

export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
}

/** The AppsFlyer SDK: attribution events. */
export interface AppsFlyerClient {
  /** Starts the SDK; the callbacks receive the attribution data whenever it arrives. */
  start(callbacks: { onAppOpenAttribution(data: unknown): void; onInstallConversionData(data: unknown): void }): Promise<void>;
  /** The SDK's answer, or undefined when it gives none. */
  logEvent(name: string, values: AnalyticsMap): Promise<boolean | undefined>;
}
