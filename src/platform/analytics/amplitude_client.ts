import type { AnalyticsMap } from './analytics_value.ts';

export interface AmplitudeInit {
  apiKey: string;
  userId: string;
  /** No IP address, city or advertising id is collected. */
  coppaControl: boolean;
  trackSessionEvents: boolean;
}

/** One Amplitude instance, reached by its instance name: product analytics. */
export interface AmplitudeClient {
  /** The browser SDK takes key, user id, COPPA control and session tracking at once. */
  init(options: AmplitudeInit): Promise<void>;
  logEvent(name: string, properties: AnalyticsMap): Promise<void>;
  /** Sends the queued events now. */
  uploadEvents(): Promise<void>;
}
