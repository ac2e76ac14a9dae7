import type { Observable } from 'rxjs';
import type { UserModel } from './user_model.ts';

/** The learner's identity and points, as the account containers use them. */
export interface UserRepository {
  /** Every change of the user (listened to by `UserBloc`). */
  readonly userStream: Observable<UserModel>;
  /** The user after a login or a log-out (listened to by `AuthBloc`). */
  readonly loginStream: Observable<UserModel>;
  get(): Promise<UserModel>;
  authenticate(account: UserModel): Promise<UserModel>;
  addPoints(points: number): Promise<UserModel>;
  login(): Promise<void>;
  logOut(): Promise<void>;
}
