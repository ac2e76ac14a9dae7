/*
 * The events of AuthBloc, which adds `AuthUserChanged` itself for each user from the login stream.
 */
import type { UserModel } from '@/user_repository/user_model.ts';

export abstract class AuthEvent {}

export class LaunchAuth extends AuthEvent {}

export class AuthUserChanged extends AuthEvent {
  constructor(readonly user: UserModel) {
    super();
  }
}

export class AuthLogoutRequested extends AuthEvent {}
