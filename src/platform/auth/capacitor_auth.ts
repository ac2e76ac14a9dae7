import type { SignInResult } from '@capacitor-firebase/authentication';
import type { AuthPort, ProviderSignIn } from './auth_port.ts';

const plugin = async () => (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;

/** The phones' native Google Sign-In, Sign in with Apple and Firebase Authentication. */
export class CapacitorAuth implements AuthPort {
  constructor(private readonly isIos: boolean) {}

  async signInWithGoogle(): Promise<ProviderSignIn | null> {
    return answer(await (await plugin()).signInWithGoogle({ scopes: ['email'] }));
  }

  async signInWithApple(): Promise<ProviderSignIn | null> {
    return answer(await (await plugin()).signInWithApple({ scopes: ['email', 'name'] }));
  }

  // every iOS version the app supports has Sign in with Apple
  async isAppleAvailable(): Promise<boolean> {
    return this.isIos;
  }

  // the plugin's sign-out ends the provider's session together with Firebase's
  async signOutOfGoogle(): Promise<void> {
    await (await plugin()).signOut();
  }

  async signOut(): Promise<void> {
    await (await plugin()).signOut();
  }
}

function answer(result: SignInResult): ProviderSignIn {
  const { user } = result;
  const profileEmail = result.additionalUserInfo?.profile?.email;
  return {
    user: user && { uid: user.uid, email: user.email, displayName: user.displayName, photoUrl: user.photoUrl },
    accountEmail: typeof profileEmail === 'string' ? profileEmail : (user?.email ?? null),
  };
}
