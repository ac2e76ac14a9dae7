/** Build-time settings (VITE_* in config/); real services are reached by changing these, never literals in code. */
export interface AppEnvironment {
  contentBaseUrl: string;
  contentToken: string;
  ttsUrl: string;
  productWebUrl: string;
  supportEmail: string;
  communityUrl: string;
  googleStoreUrl: string;
  appleStoreUrl: string;
  appId: string;
  appName: string;
  appVersion: string;
  appBuild: string;
  /** JSON of the Firebase web configuration; empty when Firebase is not configured. */
  firebaseConfig: string;
  /** The Firebase Authentication emulator (e.g. http://127.0.0.1:9199), used for sign-in when Firebase is not configured. */
  authEmulatorUrl: string;
  /** Content API time-out; 120 s in the product, shortened by tests. */
  networkTimeoutMs: number;
}

function env(key: string, fallback = ''): string {
  // scripts and benchmarks run outside Vite, where there is no import.meta.env
  const value = ((import.meta.env ?? {}) as Record<string, string | undefined>)[key];
  return value ?? fallback;
}

function fromEnvironment(): AppEnvironment {
  return {
    contentBaseUrl: env('VITE_CONTENT_BASE_URL', '/content-api/'),
    contentToken: env('VITE_CONTENT_TOKEN'),
    ttsUrl: env('VITE_TTS_URL', '/content-api/tts'),
    productWebUrl: env('VITE_PRODUCT_WEB_URL'),
    supportEmail: env('VITE_SUPPORT_EMAIL'),
    communityUrl: env('VITE_COMMUNITY_URL'),
    googleStoreUrl: env('VITE_GOOGLE_STORE_URL'),
    appleStoreUrl: env('VITE_APPLE_STORE_URL'),
    appId: env('VITE_APP_ID', 'app.tavlin'),
    appName: env('VITE_APP_NAME', 'Tavlin'),
    appVersion: env('VITE_APP_VERSION', '1.0.0'),
    appBuild: env('VITE_APP_BUILD', '1'),
    firebaseConfig: env('VITE_FIREBASE_CONFIG'),
    authEmulatorUrl: env('VITE_AUTH_EMULATOR_URL'),
    networkTimeoutMs: Number(env('VITE_NETWORK_TIMEOUT_MS', '120000')),
  };
}

let current: AppEnvironment | undefined;

export const Settings = {
  get current(): AppEnvironment {
    current ??= fromEnvironment();
    return current;
  },
  /** Tests and the dev harness override single settings. */
  override(values: Partial<AppEnvironment>): void {
    current = { ...Settings.current, ...values };
  },
  reset(): void {
    current = undefined;
  },
};
