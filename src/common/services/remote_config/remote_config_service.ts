import type { RemoteConfigPort } from '@/platform/remote_config/remote_config_port.ts';

export const remoteConfigDefaults = { show_rate_app: false, is_road_map_v3: true } as const;

let current: RemoteConfigService | undefined;

/** The two remote behaviour flags, fetched once per start; reads are synchronous afterwards. */
export class RemoteConfigService {
  constructor(private readonly port: RemoteConfigPort) {}

  /** Absent until start-up has created it (callers then use the defaults). */
  static get instance(): RemoteConfigService | undefined {
    return current;
  }

  static use(service: RemoteConfigService | undefined): void {
    current = service;
  }

  /** Never fails: on any error the earlier activated values or the defaults stay in force. */
  async initialize(): Promise<void> {
    try {
      await this.port.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 1_000 });
      await this.port.setDefaults({ ...remoteConfigDefaults });
      await this.port.fetchAndActivate();
    } catch {
      console.log('RemoteConfig: Unable to fetch, defaults value will be used');
    }
  }

  /** The activated value, else the default; the built-in default also when setting up failed before the defaults. */
  get getShowRateAppValue(): boolean {
    return this.port.getBoolean('show_rate_app') ?? remoteConfigDefaults.show_rate_app;
  }

  get getIsRoadMapV3Value(): boolean {
    return this.port.getBoolean('is_road_map_v3') ?? remoteConfigDefaults.is_road_map_v3;
  }
}
