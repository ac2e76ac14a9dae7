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

/**
 * The Google chooser of a build on the emulator (`npm start` without Firebase): the SDK's pop-up needs
 * Google's servers, so the account's e-mail is asked for here and sent as an unsigned token.
 */
export const promptGoogleAccount: GoogleAccountChooser = async () => {
  const email = window.prompt('Sign in at the Authentication emulator with the Google account (e-mail):', 'learner@example.com')?.trim();
  if (!email) return null;
  return emulatorGoogleTokens({ sub: `emulator-${email}`, email, name: email.split('@')[0] });
};
