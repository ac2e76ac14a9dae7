import { Capacitor } from '@capacitor/core';
import { Firebase } from '../firebase/firebase_app.ts';
import type { AmplitudeClient } from './amplitude_client.ts';
import type { AppsFlyerClient, AppsFlyerOptions } from './appsflyer_client.ts';
import { BrowserAmplitudeClient } from './browser_amplitude_client.ts';
import { CapacitorAppsFlyerClient } from './capacitor_appsflyer_client.ts';
import { CapacitorFirebaseAnalyticsClient } from './capacitor_firebase_analytics_client.ts';
import type { FirebaseAnalyticsClient } from './firebase_analytics_client.ts';
import { RecordingAnalytics } from './recording_analytics.ts';

/** Makes the clients of the three analytics services. */
export interface AnalyticsClientFactory {
  appsFlyer(options: AppsFlyerOptions): AppsFlyerClient;
  /** `apiKey` only decides between the SDK and the recording sink; the client gets it at `init`. */
  amplitude(instanceName: string, apiKey: string): AmplitudeClient;
  firebase(): FirebaseAnalyticsClient;
}

/** The real SDK where its key (and platform) is there, the recording sink otherwise. */
class DefaultAnalyticsClients implements AnalyticsClientFactory {
  private readonly recording = new RecordingAnalytics(import.meta.env.DEV);

  appsFlyer(options: AppsFlyerOptions): AppsFlyerClient {
    return options.devKey && Capacitor.isNativePlatform() ? new CapacitorAppsFlyerClient(options) : this.recording.appsFlyer(options);
  }

  amplitude(instanceName: string, apiKey: string): AmplitudeClient {
    return apiKey ? new BrowserAmplitudeClient(instanceName) : this.recording.amplitude(instanceName);
  }

  firebase(): FirebaseAnalyticsClient {
    return Firebase.isConfigured ? new CapacitorFirebaseAnalyticsClient() : this.recording.firebase();
  }
}

let chosen: AnalyticsClientFactory | undefined;

export const AnalyticsClients = {
  get factory(): AnalyticsClientFactory {
    chosen ??= new DefaultAnalyticsClients();
    return chosen;
  },
  /** Tests (and a start-up that wants otherwise) choose the clients before the services are first built. */
  use(factory: AnalyticsClientFactory | undefined): void {
    chosen = factory;
  },
};
