import type { AuthPort, ProviderSignIn } from './auth_port.ts';

const reason = 'sign-in needs the Firebase configuration (VITE_FIREBASE_CONFIG) or the Authentication emulator (VITE_AUTH_EMULATOR_URL)';

/** A build with neither Firebase nor the emulator: every sign-in fails with the reason, nothing to sign out of. */
export class UnavailableAuth implements AuthPort {
  async signInWithGoogle(): Promise<ProviderSignIn | null> {
    throw new Error(reason);
  }
  async signInWithApple(): Promise<ProviderSignIn | null> {
    throw new Error(reason);
  }
  async isAppleAvailable(): Promise<boolean> {
    return false;
  }
  async signOutOfGoogle(): Promise<void> {}
  async signOut(): Promise<void> {}
}
