import type { Auth as FirebaseAuth } from 'firebase/auth';
import { Firebase } from '../firebase/firebase_app.ts';
import { platformName } from '../platform/platform_name.ts';
import { Settings } from '../settings/settings.ts';
import type { AuthPort } from './auth_port.ts';
import { CapacitorAuth } from './capacitor_auth.ts';
import { promptGoogleAccount, type GoogleAccountChooser } from './google_id_token.ts';
import { UnavailableAuth } from './unavailable_auth.ts';
import { defaultAppAuth, WebFirebaseAuth } from './web_firebase_auth.ts';

/** The project of the local Authentication emulator: a "demo-" id needs no account and no network. */
export const emulatorProjectId = 'demo-tavlin';

let port: AuthPort | undefined;
let emulator: Promise<FirebaseAuth> | undefined;

/** Firebase Authentication of an app of its own, pointed at the emulator, so no other store takes it for the cloud. */
function emulatorAuth(address: string): Promise<FirebaseAuth> {
  emulator ??= (async () => {
    const [{ initializeApp }, { connectAuthEmulator, getAuth }] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
    const app = initializeApp({ apiKey: 'emulator-key', authDomain: new URL(address).host, projectId: emulatorProjectId }, 'auth-emulator');
    const auth = getAuth(app);
    connectAuthEmulator(auth, address, { disableWarnings: true });
    return auth;
  })();
  return emulator;
}

/**
 * The sign-in port, chosen once: the native account choosers on phones, the web SDK's pop-up with the
 * build's Firebase app, else the web SDK against the Authentication emulator when its address is set.
 */
export const Auth = {
  get port(): AuthPort {
    port ??= Auth.choose();
    return port;
  },

  choose(googleChooser?: GoogleAccountChooser): AuthPort {
    const platform = platformName();
    if (platform !== 'web') return new CapacitorAuth(platform === 'ios');
    if (Firebase.isConfigured) return new WebFirebaseAuth(defaultAppAuth, googleChooser);
    const address = Settings.current.authEmulatorUrl;
    if (address) return new WebFirebaseAuth(() => emulatorAuth(address), googleChooser ?? promptGoogleAccount);
    return new UnavailableAuth();
  },

  use(chosen: AuthPort | undefined): void {
    port = chosen;
  },
};
