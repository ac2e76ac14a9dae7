/** The start-up configuration file ".env": lines of KEY=VALUE, supplied with each build. */
export class ConfigFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigFileError';
  }
}

let loaded: Map<string, string> | undefined;
let instance: Config | undefined;

export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values.set(line.slice(0, eq).trim(), value);
  }
  return values;
}

/** The parsed start-up configuration; a key that is absent or empty is none. */
export class Config {
  private constructor(private readonly values: Map<string, string>) {}

  /** Loads the file; a missing or empty one is an error, and start-up stops there. */
  static async load(fetchText: () => Promise<string | null>): Promise<void> {
    const text = await fetchText();
    if (text === null) throw new ConfigFileError('.env: file not found');
    if (text.trim() === '') throw new ConfigFileError('.env: file is empty');
    loaded = parseEnvFile(text);
    instance = undefined;
  }

  static get instance(): Config {
    if (!loaded) throw new ConfigFileError('.env: not loaded');
    instance ??= new Config(loaded);
    return instance;
  }

  static reset(): void {
    loaded = undefined;
    instance = undefined;
  }

  private value(key: string): string | null {
    const v = this.values.get(key);
    return v ? v : null;
  }

  get appsFlyerDevKey(): string | null {
    return this.value('APPSFLYER_DEV_KEY');
  }
  get androidAppId(): string | null {
    return this.value('ANDROID_APPID');
  }
  get amplitudeKey(): string | null {
    return this.value('AMPLITUDE_KEY');
  }
  get amplitudeInstanceName(): string | null {
    return this.value('AMPLITUDE_INSTANCE_NAME');
  }
}

/** The asset as the app ships it (public/.env). */
export async function fetchEnvAsset(): Promise<string | null> {
  const response = await fetch(`${import.meta.env.BASE_URL}.env`, { cache: 'no-store' });
  if (!response.ok) return null;
  const text = await response.text();
  // a dev server answers unknown paths with index.html; that is no configuration file
  return /^\s*</.test(text) ? null : text;
}
