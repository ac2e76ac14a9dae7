import type { Auth, AuthCredential, UserCredential } from 'firebase/auth';
import { Firebase } from '../firebase/firebase_app.ts';
import type { AuthPort, ProviderSignIn } from './auth_port.ts';
import type { GoogleAccountChooser } from './google_id_token.ts';

// the SDK is loaded only where sign-in is configured, so the local build never pays for it
const sdk = () => import('firebase/auth');

/** Firebase Authentication of the build's default Firebase app. */
export async function defaultAppAuth(): Promise<Auth> {
  const app = Firebase.app ?? (await Firebase.initializeApp());
  if (!app) throw new Error('sign-in needs the Firebase configuration (VITE_FIREBASE_CONFIG)');
  return (await sdk()).getAuth(app);
}

/** Signs in to Firebase with a provider's credential; the account's e-mail is the provider's, else the Firebase user's. */
export async function signInWithProviderCredential(auth: Auth, credential: AuthCredential): Promise<ProviderSignIn> {
  const { signInWithCredential } = await sdk();
  return answer(await signInWithCredential(auth, credential));
}

async function answer(credential: UserCredential): Promise<ProviderSignIn> {
  const { getAdditionalUserInfo } = await sdk();
  const { user } = credential;
  const profile = getAdditionalUserInfo(credential)?.profile;
  const accountEmail = typeof profile?.email === 'string' ? profile.email : user.email;
  return { user: { uid: user.uid, email: user.email, displayName: user.displayName, photoUrl: user.photoURL }, accountEmail };
}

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
    const { GoogleAuthProvider, signInWithPopup } = await sdk();
    const auth = await this.auth();
    if (this.chooser) {
      const tokens = await this.chooser();
      if (!tokens) return null;
      return signInWithProviderCredential(auth, GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken));
    }
    const provider = new GoogleAuthProvider();
    provider.addScope('email');
    try {
      return await answer(await signInWithPopup(auth, provider));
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
}
