/*
 * Runs a sign-in with Google or Apple and reports its progress as states. Both events share one
 * path: loading, the provider's user, linking through the repository, then success or failure. The
 * bloc keeps no user itself; the account goes to the repository, and the states tell only how the
 * attempt went.
 */
import { AppleSignInService } from '@/common/services/sign_in/apple_sign_in_service.ts';
import { GoogleSignInService } from '@/common/services/sign_in/google_sign_in_service.ts';
import type { User } from '@/common/services/sign_in/user.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { UserModel } from '@/user_repository/user_model.ts';
import type { UserRepository } from '@/user_repository/user_repository.ts';
import { AppleSignIn, ClearSignIn, GoogleSignIn, type SignInEvent } from './sign_in_event.ts';
import { SignInFailure, SignInLoading, SignInSuccess, SignInUninitialized, type SignInState } from './sign_in_state.ts';

/** Runs a provider sign-in and links the account to the device. */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  /**
   * The services have defaults for the app; tests pass their own, built on a memory port.
   */
  constructor(
    private readonly repository: UserRepository,
    private readonly google: GoogleSignInService = new GoogleSignInService(),
    private readonly apple: AppleSignInService = new AppleSignInService(),
  ) {
    super(new SignInUninitialized());
    this.on(GoogleSignIn, (_, emit) => this.signIn(() => this.google.signIn(), emit));
    this.on(AppleSignIn, (_, emit) => this.signIn(() => this.apple.signIn(), emit));
    this.on(ClearSignIn, (_, emit) => emit(new SignInUninitialized()));
  }

  /**
   * Takes the provider as a function, so the loading state is out before the provider starts.
   * Every path that returns ends in exactly one of success or failure.
   */
  private async signIn(provider: () => Promise<User | undefined>, emit: Emitter<SignInState>): Promise<void> {
    emit(new SignInLoading());
    const user = await provider();
    // A missing user covers both a cancelled chooser and a provider error, so the repository is
    // not touched for either.
    if (!user) return emit(new SignInFailure());
    try {
      await this.repository.authenticate(new UserModel({ email: user.email, id: user.id, name: user.name, photoUrl: user.photoUrl }));
    } catch (error) {
      // a linking that failed must not leave the sheet waiting for ever
      console.error('linking the account failed', error);
      return emit(new SignInFailure());
    }
    // Reached only after the repository has finished linking, so success means more than the
    // provider's consent.
    emit(new SignInSuccess());
  }
}
