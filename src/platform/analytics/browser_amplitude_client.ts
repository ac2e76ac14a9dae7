import type { AmplitudeClient, AmplitudeInit } from './amplitude_client.ts';
import type { AnalyticsMap } from './analytics_value.ts';

type Instance = ReturnType<typeof import('@amplitude/analytics-browser').createInstance>;

/** @amplitude/analytics-browser (also inside the phone's WebView), loaded only when a key is configured. */
export class BrowserAmplitudeClient implements AmplitudeClient {
  private readonly instance: Promise<Instance> = import('@amplitude/analytics-browser').then((sdk) => sdk.createInstance());

  constructor(private readonly instanceName: string) {}

  async init(options: AmplitudeInit): Promise<void> {
    const instance = await this.instance;
    await instance.init(options.apiKey, options.userId, {
      instanceName: this.instanceName,
      trackingOptions: { ipAddress: !options.coppaControl },
      // the app sends its own events; of the automatic ones only sessions are wanted
      autocapture: {
        sessions: options.trackSessionEvents,
        attribution: false,
        pageViews: false,
        formInteractions: false,
        fileDownloads: false,
        elementInteractions: false,
      },
    }).promise;
  }

  async logEvent(name: string, properties: AnalyticsMap): Promise<void> {
    await (await this.instance).track(name, { ...properties }).promise;
  }

  async uploadEvents(): Promise<void> {
    await (await this.instance).flush().promise;
  }
}
