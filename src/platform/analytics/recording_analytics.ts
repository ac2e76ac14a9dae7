import type { AmplitudeClient, AmplitudeInit } from './amplitude_client.ts';
import type { AnalyticsClientFactory } from './analytics_client_factory.ts';
import type { AnalyticsMap } from './analytics_value.ts';
import type { AppsFlyerClient, AppsFlyerOptions } from './appsflyer_client.ts';
import type { FirebaseAnalyticsClient } from './firebase_analytics_client.ts';

export type AnalyticsTarget = 'appsflyer' | 'amplitude' | 'firebase';

export interface RecordedCall {
  target: AnalyticsTarget;
  call: 'start' | 'init' | 'logEvent' | 'uploadEvents';
  name?: string;
  /** A copy taken at the call. */
  parameters?: AnalyticsMap;
  /** The options of `start` (AppsFlyer) and `init` (Amplitude, with its instance name). */
  options?: Readonly<Record<string, unknown>>;
}

/**
 * Stands in for all three SDKs where their keys are missing (or, for AppsFlyer, on the web, where its
 * plugin has none): keeps every call in order, for tests, and prints it in development.
 */
export class RecordingAnalytics implements AnalyticsClientFactory {
  readonly calls: RecordedCall[] = [];
  /** Set by tests to make the next calls fail. */
  failWith: Error | null = null;

  constructor(private readonly print = false) {}

  /** The logged events in order, as "target name". */
  get events(): string[] {
    return this.calls.filter((c) => c.call === 'logEvent').map((c) => `${c.target} ${c.name}`);
  }

  private record(entry: RecordedCall): void {
    if (this.failWith) throw this.failWith;
    this.calls.push(entry);
    if (this.print) console.debug(`analytics ${entry.target} ${entry.call}`, entry.name ?? '', entry.parameters ?? entry.options ?? '');
  }

  appsFlyer(options: AppsFlyerOptions): AppsFlyerClient {
    return {
      start: async () => this.record({ target: 'appsflyer', call: 'start', options: { ...options } }),
      logEvent: async (name, values) => {
        this.record({ target: 'appsflyer', call: 'logEvent', name, parameters: { ...values } });
        return true;
      },
    };
  }

  amplitude(instanceName: string): AmplitudeClient {
    return {
      init: async (options: AmplitudeInit) => this.record({ target: 'amplitude', call: 'init', options: { instanceName, ...options } }),
      logEvent: async (name, properties) => this.record({ target: 'amplitude', call: 'logEvent', name, parameters: { ...properties } }),
      uploadEvents: async () => this.record({ target: 'amplitude', call: 'uploadEvents' }),
    };
  }

  firebase(): FirebaseAnalyticsClient {
    return {
      logEvent: async (name, parameters) => this.record({ target: 'firebase', call: 'logEvent', name, parameters: { ...parameters } }),
    };
  }
}
