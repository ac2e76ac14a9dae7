/** A Google account's tokens, as its chooser hands them over. */
export interface GoogleTokens {
  idToken: string;
  accessToken?: string;
}

/** A Google account chooser; null when the learner cancels. */
export type GoogleAccountChooser = () => Promise<GoogleTokens | null>;

/**
 * The unsigned id token that the Authentication emulator takes as a Google account (it checks no
 * signature), for the development harness and the browser tests.
 */
export function emulatorGoogleTokens(account: { sub: string; email: string; name: string; picture?: string }): GoogleTokens {
  return { idToken: JSON.stringify({ ...account, email_verified: true }) };
}
