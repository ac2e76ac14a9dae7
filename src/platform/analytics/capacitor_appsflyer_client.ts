/*
 * Passes attribution callbacks and events to the AppsFlyer plugin, which is loaded dynamically.
 * Both methods wait for the same module promise, and a failure of the import or of a plugin call
 * rejects the caller's promise.
 */
import type { AnalyticsMap } from './analytics_value.ts';
import type { AppsFlyerClient, AppsFlyerOptions } from './appsflyer_client.ts';

/** appsflyer-capacitor-plugin; native only (the plugin has no web implementation). */
export class CapacitorAppsFlyerClient implements AppsFlyerClient {
  /**
   * The import begins when the client is constructed, so constructing one already loads the
   * plugin.
   */
  private readonly plugin = import('appsflyer-capacitor-plugin');

  constructor(private readonly options: AppsFlyerOptions) {}

  async start(callbacks: { onAppOpenAttribution(data: unknown): void; onInstallConversionData(data: unknown): void }): Promise<void> {
    const { AppsFlyer, AFConstants } = await this.plugin;
    // Both listeners are added before `initSDK`, so data delivered during initialisation finds
    // them in place.
    AppsFlyer.addListener(AFConstants.OAOA_CALLBACK, (event) => callbacks.onAppOpenAttribution(event.data));
    AppsFlyer.addListener(AFConstants.CONVERSION_CALLBACK, (event) => callbacks.onInstallConversionData(event.data));
    await AppsFlyer.initSDK({
      devKey: this.options.devKey,
      // the Apple app id matters only on iOS, which this build does not target
      appID: '',
      isDebug: this.options.isDebug,
      registerConversionListener: true,
      registerOnAppOpenAttribution: true,
    });
  }

  async logEvent(name: string, values: AnalyticsMap): Promise<boolean | undefined> {
    const { AppsFlyer } = await this.plugin;
    const answer = await AppsFlyer.logEvent({ eventName: name, eventValue: values });
    // Only the presence of an answer counts; its content is not read.
    return answer ? true : undefined;
  }
}
