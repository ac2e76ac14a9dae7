/** The Firebase Authentication user after a sign-in. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
}

/** What a provider sign-in gives: the Firebase user (none when Firebase gives none) and the provider account's e-mail. */
export interface ProviderSignIn {
  user: AuthUser | null;
  accountEmail: string | null;
}

/**
 * Sign-in with Google and Apple into Firebase Authentication. A sign-in answers null when the learner
 * cancels the provider's chooser and rejects when it fails.
 */
export interface AuthPort {
  signInWithGoogle(): Promise<ProviderSignIn | null>;
  signInWithApple(): Promise<ProviderSignIn | null>;
  /** Whether the device offers Sign in with Apple at all. */
  isAppleAvailable(): Promise<boolean>;
  signOutOfGoogle(): Promise<void>;
  /** Ends the Firebase Authentication session. */
  signOut(): Promise<void>;
}
