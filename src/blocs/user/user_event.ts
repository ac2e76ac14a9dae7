import type { UserModel } from '@/user_repository/user_model.ts';

export abstract class UserEvent {}

export class Initialize extends UserEvent {}

export class UserChanged extends UserEvent {
  constructor(readonly user: UserModel) {
    super();
  }
}

/** Points earned (positive) or taken back (negative) by the lesson test. */
export class AddPoints extends UserEvent {
  constructor(readonly points: number) {
    super();
  }
}
