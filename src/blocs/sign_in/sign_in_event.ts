/**
 * Requests to sign in with a provider or reset the sign-in.
 */
export abstract class SignInEvent {}

export class GoogleSignIn extends SignInEvent {}

export class AppleSignIn extends SignInEvent {}

/** Sent at log-out. */
export class ClearSignIn extends SignInEvent {}
