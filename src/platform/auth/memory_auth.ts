/*
 * Lets a test play the account provider without a network: set the answer fields, call the port,
 * then read the log. Both sign-ins go through one helper that logs the call before it returns or
 * throws, so a failed attempt is recorded too.
 */
import type { AuthPort, ProviderSignIn } from './auth_port.ts';

type Answer = ProviderSignIn | null | Error;

/** Scripted provider answers and a log of the calls (tests). */
export class MemoryAuth implements AuthPort {
  readonly calls: string[] = [];
  google: Answer = null;
  apple: Answer = null;
  appleAvailable = false;
  /**
   * When set, it rejects the Google sign-out after the call is logged.
   */
  signOutFailure?: Error;

  async signInWithGoogle(): Promise<ProviderSignIn | null> {
    return this.answer('google', this.google);
  }
  async signInWithApple(): Promise<ProviderSignIn | null> {
    return this.answer('apple', this.apple);
  }
  async isAppleAvailable(): Promise<boolean> {
    return this.appleAvailable;
  }
  async signOutOfGoogle(): Promise<void> {
    this.calls.push('google sign-out');
    if (this.signOutFailure) throw this.signOutFailure;
  }
  async signOut(): Promise<void> {
    this.calls.push('firebase sign-out');
  }

  private answer(provider: string, answer: Answer): ProviderSignIn | null {
    this.calls.push(`${provider} sign-in`);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
