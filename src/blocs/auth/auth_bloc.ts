/*
 * Turns the repository's login stream into authentication states. Launching only starts the login;
 * its result returns through the stream, is added as `AuthUserChanged`, and becomes a state
 * depending on whether the user has an account. Logging out does not wait for that path and emits
 * its state directly.
 */
import type { Subscription } from 'rxjs';
import { unawaited } from '@/platform/async/unawaited.ts';
import { Bloc } from '@/platform/bloc/bloc.ts';
import type { UserRepository } from '@/user_repository/user_repository.ts';
import { GoogleSignInService } from '@/common/services/sign_in/google_sign_in_service.ts';
import { AuthLogoutRequested, AuthUserChanged, LaunchAuth, type AuthEvent } from './auth_event.ts';
import { Authenticated, Unauthenticated, Uninitialized, type AuthState } from './auth_state.ts';

/** Whether an account is linked, and the log-out. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly subscription: Subscription;

  constructor(
    private readonly repository: UserRepository,
    private readonly google: GoogleSignInService = new GoogleSignInService(),
  ) {
    super(new Uninitialized());
    this.on(LaunchAuth, () => this.repository.login());
    this.on(AuthUserChanged, (event, emit) => emit(event.user.hasAccount ? new Authenticated(event.user) : new Unauthenticated()));
    this.on(AuthLogoutRequested, (_, emit) => this.logOut(emit));
    // Subscribed after the handlers are registered, so even a user delivered while subscribing
    // finds its handler.
    this.subscription = repository.loginStream.subscribe((user) => void this.add(new AuthUserChanged(user)));
  }

  private logOut(emit: (state: AuthState) => void): void {
    // Both calls are started without waiting, so a slow or rejected sign-out neither delays the
    // new state nor stops the repository's log-out.
    unawaited(this.google.signOut(), 'sign-out');
    unawaited(this.repository.logOut(), 'log-out');
    emit(new Unauthenticated());
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
