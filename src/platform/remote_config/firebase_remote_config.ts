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
    return this.sdk!.fetchAndActivate(await this.remote());
  }

  getBoolean(key: string): boolean {
    return this.config && this.sdk ? this.sdk.getBoolean(this.config, key) : false;
  }
}
