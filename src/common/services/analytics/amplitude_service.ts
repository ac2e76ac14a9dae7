import type { AmplitudeClient } from '@/platform/analytics/amplitude_client.ts';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import type { AnalyticsMap } from '@/platform/analytics/analytics_value.ts';
import { singleton } from '@/platform/singleton/singleton.ts';

interface AmplitudeValues {
  apiKey?: string;
  instanceName?: string;
  userId?: string;
}

const kept = { values: 'AmplitudeService.values' };
const keptValues = () => singleton(kept, () => ({ value: {} as AmplitudeValues }));

/** Product analytics. Without `initService` events still go to a client with an empty key (the recording sink). */
export class AmplitudeService {
  private readonly ready: Promise<void>;

  private constructor(private readonly client: AmplitudeClient, init: Promise<void>) {
    this.ready = init;
    // a failed start is reported once; the events after it are lost
    init.catch((error) => console.log('Amplitude init failed:', error));
  }

  /** Keeps the three values and, when no instance exists yet, builds it from exactly these. */
  static initService(apiKey: string, instanceName: string, userId: string): void {
    keptValues().value = { apiKey, instanceName, userId };
    void AmplitudeService.instance;
  }

  static get instance(): AmplitudeService {
    return singleton(AmplitudeService, () => AmplitudeService.build(keptValues().value));
  }

  private static build({ apiKey = '', instanceName = '', userId = 'amplitude_service_error' }: AmplitudeValues): AmplitudeService {
    const client = AnalyticsClients.factory.amplitude(instanceName, apiKey);
    return new AmplitudeService(client, client.init({ apiKey, userId, coppaControl: true, trackSessionEvents: true }));
  }

  async log(name: string, properties: AnalyticsMap): Promise<void> {
    await this.ready;
    await this.client.logEvent(name, properties);
  }

  async uploadEvents(): Promise<void> {
    await this.ready;
    await this.client.uploadEvents();
  }
}
