import type { Auth, UserCredential } from 'firebase/auth';
import type { AuthPort, ProviderSignIn } from './auth_port.ts';
import type { GoogleAccountChooser } from './google_id_token.ts';

// the SDK is loaded only where sign-in is configured, so the local build never pays for it
const sdk = () => import('firebase/auth');

const cancelled = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

/**
 * Firebase Authentication through its web SDK. Google's chooser is the SDK's pop-up unless another
 * chooser is given (the emulator's unsigned tokens in the harness); Apple is offered on iOS only.
 */
export class WebFirebaseAuth implements AuthPort {
  constructor(
    private readonly auth: () => Promise<Auth>,
    private readonly chooser?: GoogleAccountChooser,
  ) {}

  async signInWithGoogle(): Promise<ProviderSignIn | null> {
    const { GoogleAuthProvider, signInWithCredential, signInWithPopup } = await sdk();
    const auth = await this.auth();
    if (this.chooser) {
      const tokens = await this.chooser();
      if (!tokens) return null;
      return this.answer(await signInWithCredential(auth, GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken)));
    }
    const provider = new GoogleAuthProvider();
    provider.addScope('email');
    try {
      return this.answer(await signInWithPopup(auth, provider));
    } catch (error) {
      if (cancelled.has((error as { code?: string }).code ?? '')) return null;
      throw error;
    }
  }

  async signInWithApple(): Promise<ProviderSignIn | null> {
    throw new Error('Sign in with Apple is offered on iOS only');
  }

  async isAppleAvailable(): Promise<boolean> {
    return false;
  }

  // the pop-up leaves no Google Sign-In session of the app's own to end
  async signOutOfGoogle(): Promise<void> {}

  async signOut(): Promise<void> {
    const { signOut } = await sdk();
    await signOut(await this.auth());
  }

  private async answer(credential: UserCredential): Promise<ProviderSignIn> {
    const { getAdditionalUserInfo } = await sdk();
    const { user } = credential;
    const profile = getAdditionalUserInfo(credential)?.profile;
    const accountEmail = typeof profile?.email === 'string' ? profile.email : user.email;
    return { user: { uid: user.uid, email: user.email, displayName: user.displayName, photoUrl: user.photoURL }, accountEmail };
  }
}
