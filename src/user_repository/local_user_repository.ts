import type { UserModel } from './user_model.ts';

/** The one user row on the device, the only place where points are kept. */
export interface LocalUserRepository {
  get(): Promise<UserModel | undefined>;
  /**
   * Keeps a linked account: answers its id and writes nothing; otherwise stores `user` (without a total,
   * with the stored one) and answers its id.
   */
  insert(user: UserModel): Promise<string | undefined>;
  addPoints(points: number): Promise<UserModel>;
  /** Forgets the identity, keeps the points. */
  clear(): Promise<void>;
}
