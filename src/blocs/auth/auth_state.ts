import { UserModel } from '@/user_repository/user_model.ts';

/** Every state carries a user and compares by it. */
export abstract class AuthState {
  constructor(readonly user: UserModel) {}
}

export class Uninitialized extends AuthState {
  constructor() {
    super(UserModel.empty);
  }
}

/** A linked account: a present, non-empty account id. */
export class Authenticated extends AuthState {}

export class Unauthenticated extends AuthState {
  constructor() {
    super(UserModel.empty);
  }
}
