export abstract class SignInState {}

/** No sign-in attempted since the start or the last log-out. */
export class SignInUninitialized extends SignInState {}

export class SignInLoading extends SignInState {}

/** The account is linked to the device. */
export class SignInSuccess extends SignInState {}

/** The provider gave no user, or the account could not be linked. */
export class SignInFailure extends SignInState {}
