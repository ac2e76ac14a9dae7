import type { UserModel } from './user_model.ts';

/** The identities in the cloud, one document per account id. */
export interface CloudUserRepository {
  /** The empty user when there is no document or it cannot be read as a user; rejects when the read fails. */
  get(id: string): Promise<UserModel>;
  /** Replaces the account's document with `user`'s identity and answers its id. */
  authenticate(user: UserModel): Promise<string | undefined>;
}
