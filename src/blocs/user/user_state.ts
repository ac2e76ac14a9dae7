import type { UserModel } from '@/user_repository/user_model.ts';

export abstract class UserState {}

/** No user has arrived yet. */
export class Uninitialized extends UserState {}

/** Any user but the empty one, with or without a linked account. */
export class Authenticated extends UserState {
  constructor(readonly user: UserModel) {
    super();
  }
}

export class Unauthenticated extends UserState {}
