/*
 * Reads and writes an account's document in the store that `documents` answers, asked anew on each
 * call. Missing and unreadable documents both come back as `UserModel.empty`, which
 * `CommonUserRepository.authenticate` compares against to decide whether the account's own fields
 * stand alone.
 */
import { DocumentStores } from '@/platform/documents/document_stores.ts';
import type { DocumentStore } from '@/platform/documents/document_store.ts';
import type { CloudUserRepository } from './cloud_user_repository.ts';
import { UserModel } from './user_model.ts';
import { UserModelEntity } from './user_model_entity.ts';

const collection = 'user_collection';

/** The documents of "user_collection": the identity of each account, never its points. */
export class FireStoreUserRepository implements CloudUserRepository {
  constructor(private readonly documents: () => DocumentStore = () => DocumentStores.current) {}

  async get(id: string): Promise<UserModel> {
    const document = await this.documents().get(collection, id);
    if (!document) return UserModel.empty;
    // Only the conversion is guarded: a store read that rejects reaches the caller, where
    // `readLinked` falls back to the row on the device.
    try {
      return UserModel.fromEntity(UserModelEntity.fromDocument(document));
    } catch (error) {
      console.error(`user: the document ${id} cannot be read`, error);
      return UserModel.empty;
    }
  }

  async authenticate(user: UserModel): Promise<string | undefined> {
    if (!user.id) throw new Error('user: a document needs an account id');
    await this.documents().set(collection, user.id, user.toEntity().toMap());
    return user.id;
  }
}
