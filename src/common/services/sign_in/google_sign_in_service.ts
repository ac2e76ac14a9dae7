import { Auth } from '@/platform/auth/auth.ts';
import type { AuthPort } from '@/platform/auth/auth_port.ts';
import { providerUser } from './provider_user.ts';
import type { User } from './user.ts';

/** Google Sign-In with the scope "email", into Firebase Authentication. */
export class GoogleSignInService {
  constructor(private readonly auth: () => AuthPort = () => Auth.port) {}

  /** Nothing when the learner cancels the chooser or anything fails (the error is printed). */
  async signIn(): Promise<User | undefined> {
    try {
      const result = await this.auth().signInWithGoogle();
      return result ? providerUser(result) : undefined;
    } catch (error) {
      console.error('Google sign-in failed', error);
      return undefined;
    }
  }

  /** Signs out of Google and of Firebase Authentication, so a shared phone keeps no earlier learner's session. */
  async signOut(): Promise<void> {
    try {
      await this.auth().signOutOfGoogle();
    } catch (error) {
      console.error('Google sign-out failed', error);
    }
    try {
      await this.auth().signOut();
    } catch (error) {
      console.error('Firebase sign-out failed', error);
    }
  }
}
