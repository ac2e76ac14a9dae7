import type { Auth } from 'firebase/auth';
import type { AuthPort, ProviderSignIn } from './auth_port.ts';
import { defaultAppAuth, signInWithProviderCredential } from './web_firebase_auth.ts';

const plugin = async () => (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;
const sdk = () => import('firebase/auth');

/**
 * The phones' native Google and Apple account choosers; the shell skips the plugin's own Firebase
 * sign-in (capacitor.config.ts), so their credential signs in through the web SDK, whose session the app keeps.
 */
export class CapacitorAuth implements AuthPort {
  constructor(
    private readonly isIos: boolean,
    private readonly auth: () => Promise<Auth> = defaultAppAuth,
  ) {}

  async signInWithGoogle(): Promise<ProviderSignIn | null> {
    const { credential } = await (await plugin()).signInWithGoogle({ scopes: ['email'] });
    if (!credential?.idToken) throw new Error('Google Sign-In gave no id token');
    const { GoogleAuthProvider } = await sdk();
    return signInWithProviderCredential(await this.auth(), GoogleAuthProvider.credential(credential.idToken, credential.accessToken));
  }

  async signInWithApple(): Promise<ProviderSignIn | null> {
    const { credential } = await (await plugin()).signInWithApple({ scopes: ['email', 'name'] });
    if (!credential?.idToken) throw new Error('Sign in with Apple gave no id token');
    const { OAuthProvider } = await sdk();
    return signInWithProviderCredential(await this.auth(), new OAuthProvider('apple.com').credential({ idToken: credential.idToken, rawNonce: credential.nonce }));
  }

  // every iOS version the app supports has Sign in with Apple
  async isAppleAvailable(): Promise<boolean> {
    return this.isIos;
  }

  async signOutOfGoogle(): Promise<void> {
    await (await plugin()).signOut();
  }

  async signOut(): Promise<void> {
    const { signOut } = await sdk();
    await signOut(await this.auth());
  }
}
