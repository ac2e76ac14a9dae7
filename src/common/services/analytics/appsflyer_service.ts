import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import type { AnalyticsMap } from '@/platform/analytics/analytics_value.ts';
import type { AppsFlyerClient, AppsFlyerOptions } from '@/platform/analytics/appsflyer_client.ts';
import { singleton } from '@/platform/singleton/singleton.ts';

// kept beside the instance, so that resetting the singletons forgets them too
const kept = { options: 'AppsFlyerService.options' };
const keptOptions = () => singleton(kept, () => ({ value: undefined as AppsFlyerOptions | undefined }));

/** Attribution events; without `initService` there is no client and every log answers false. */
export class AppsFlyerService {
  private constructor(private readonly client: AppsFlyerClient | null) {}

  /** Keeps the options and, when no instance exists yet, builds it and starts the SDK. */
  static async initService(devKey: string): Promise<void> {
    keptOptions().value = { devKey, isDebug: false };
    let built: AppsFlyerService | undefined;
    singleton(AppsFlyerService, () => (built = AppsFlyerService.build()));
    await built?.start();
  }

  static get instance(): AppsFlyerService {
    return singleton(AppsFlyerService, () => AppsFlyerService.build());
  }

  private static build(): AppsFlyerService {
    const options = keptOptions().value;
    return new AppsFlyerService(options ? AnalyticsClients.factory.appsFlyer(options) : null);
  }

  private async start(): Promise<void> {
    await this.client?.start({
      onAppOpenAttribution: (data) => console.log(`onAppOpenAttribution res: ${printable(data)}`),
      onInstallConversionData: (data) => console.log(`onInstallConversionData res: ${printable(data)}`),
    });
  }

  /** The client's answer; false without a client or without an answer. */
  async log(name: string, values: AnalyticsMap): Promise<boolean> {
    if (!this.client) return false;
    return (await this.client.logEvent(name, values)) ?? false;
  }
}

function printable(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}
