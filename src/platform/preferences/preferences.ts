/** Key-value preferences (@capacitor/preferences on phones, localStorage on the web). */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class CapacitorPreferences implements PreferencesPort {
  // the module, not the plugin: a Capacitor plugin proxy answers `then`, so no promise may resolve to it
  private plugin = import('@capacitor/preferences');
  async get(key: string) {
    return (await (await this.plugin).Preferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    await (await this.plugin).Preferences.set({ key, value });
  }
  async remove(key: string) {
    await (await this.plugin).Preferences.remove({ key });
  }
}

let port: PreferencesPort | undefined;

export const Preferences = {
  get port(): PreferencesPort {
    port ??= typeof localStorage === 'undefined' ? new MemoryPreferences() : new CapacitorPreferences();
    return port;
  },
  use(chosen: PreferencesPort): void {
    port = chosen;
  },
};
