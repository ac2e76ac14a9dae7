import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import type { RemoteConfigPort, RemoteDefaults } from './remote_config_port.ts';

/** Firebase Remote Config of the default app; the SDK is loaded only when Firebase is configured. */
export class FirebaseRemoteConfig implements RemoteConfigPort {
  private config?: RemoteConfig;
  private sdk?: typeof import('firebase/remote-config');

  constructor(private readonly app: FirebaseApp) {}

  private async remote(): Promise<RemoteConfig> {
    this.sdk ??= await import('firebase/remote-config');
    this.config ??= this.sdk.getRemoteConfig(this.app);
    return this.config;
  }

  async setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void> {
    (await this.remote()).settings = settings;
  }

  async setDefaults(defaults: RemoteDefaults): Promise<void> {
    (await this.remote()).defaultConfig = defaults;
  }

  async fetchAndActivate(): Promise<boolean> {
    const config = await this.remote();
    // the values activated on an earlier start live in storage; without this the getters see only the
    // defaults when the fetch fails, and also when it brings the very template that is already active
    // (activate then changes nothing and never loads it)
    await this.sdk!.ensureInitialized(config);
    return this.sdk!.fetchAndActivate(config);
  }

  getBoolean(key: string): boolean | undefined {
    if (!this.config || !this.sdk) return undefined;
    const value = this.sdk.getValue(this.config, key);
    // "static": neither a fetched value nor a default, as when setting up failed before the defaults
    return value.getSource() === 'static' ? undefined : value.asBoolean();
  }
}
