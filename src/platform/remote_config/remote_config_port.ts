export type RemoteDefaults = Record<string, boolean | string | number>;

/** Remote configuration: settings, defaults, one fetch-and-activate, then synchronous reads. */
export interface RemoteConfigPort {
  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The activated value, else the default set; undefined when neither is there (nothing could be set up). */
  getBoolean(key: string): boolean | undefined;
}

/** Defaults with activated values on top; the local and test adapters share it. */
export class DefaultsRemoteConfig implements RemoteConfigPort {
  protected defaults: RemoteDefaults = {};
  protected activated: RemoteDefaults = {};
  timeoutMillis = 0;

  constructor(private readonly fetchValues: (timeoutMillis: number) => Promise<RemoteDefaults> = async () => ({})) {}

  async setConfigSettings(settings: { fetchTimeoutMillis: number }): Promise<void> {
    this.timeoutMillis = settings.fetchTimeoutMillis;
  }

  async setDefaults(defaults: RemoteDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.activated = await this.fetchValues(this.timeoutMillis);
    return true;
  }

  getBoolean(key: string): boolean | undefined {
    const value = key in this.activated ? this.activated[key] : this.defaults[key];
    if (value === undefined) return undefined;
    return value === true || value === 'true' || value === 1;
  }
}
