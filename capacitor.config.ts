import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The Capacitor command line is not a dependency of the project (it needs Node 22 and is fetched by
// scripts/cap_sync.mjs), so its config type is not importable here: this is the part we set.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  backgroundColor?: string;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
  plugins?: Record<string, Record<string, unknown>>;
  experimental?: Record<string, unknown>;
}

/** `KEY=value` lines of a Vite env file; blank lines and `#` comments are skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

// The command line evaluates this file as CommonJS from the project root.
const env = parseEnvFile(readFileSync(resolve(process.cwd(), 'config/.env'), 'utf8'));

function setting(key: string): string {
  const value = env[key];
  if (!value) throw new Error(`config/.env has no ${key}`);
  return value;
}

// the reminders' accent colour: the theme's red
const notificationRed = '#F44336';

const config: ShellConfig = {
  appId: setting('VITE_APP_ID'),
  appName: setting('VITE_APP_NAME'),
  webDir: 'dist',
  backgroundColor: '#FFFFFF',
  android: {
    // release builds must not be debuggable through chrome://inspect
    webContentsDebuggingEnabled: false,
  },
  ios: {
    contentInset: 'never',
  },
  plugins: {
    // content and text-to-speech requests leave through native HTTP, so the servers need no CORS
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_notification', iconColor: notificationRed },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    // native sign-in hands its credential to the Firebase web SDK
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com', 'apple.com'] },
    // the screens are white: dark status-bar text on white ("LIGHT" is the style for light backgrounds)
    StatusBar: { overlaysWebView: false, style: 'LIGHT', backgroundColor: '#FFFFFF' },
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
  },
  experimental: {
    // only Google's SDK of the sign-in plugin's optional ones (the default also links Facebook's)
    ios: { spm: { swiftToolsVersion: '6.1', packageTraits: { '@capacitor-firebase/authentication': ['Google'] } } },
  },
};

export default config;
