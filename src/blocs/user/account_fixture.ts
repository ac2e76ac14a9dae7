import type { ProviderSignIn } from '@/platform/auth/auth_port.ts';
import { ControlledDocumentStore } from '@/platform/documents/controlled_document_store.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { CommonUserRepository } from '@/user_repository/common_user_repository.ts';
import { FireStoreUserRepository } from '@/user_repository/fire_store_user_repository.ts';
import { SqliteUserRepository } from '@/user_repository/sqlite_user_repository.ts';
import { UserModel } from '@/user_repository/user_model.ts';

/** The account containers' world in tests: the user store on the SQLite engine in memory, over a controllable cloud. */
export function accountFixture() {
  Databases.use(new MemoryDatabaseFactory());
  const cloud = new ControlledDocumentStore();
  const local = new SqliteUserRepository();
  const repository = new CommonUserRepository(local, new FireStoreUserRepository(() => cloud));
  return { cloud, local, repository };
}

export const googleAnswer: ProviderSignIn = {
  user: { uid: 'uid-li', email: 'li@example.com', displayName: 'Ли', photoUrl: 'https://example.com/li.png' },
  accountEmail: 'li@example.com',
};

/** A state as one line: its class, and the user it carries unless that is the empty user. */
export function describeState(state: object): string {
  const user = (state as { user?: UserModel }).user;
  if (!user || user.equals(UserModel.empty)) return state.constructor.name;
  return `${state.constructor.name} ${user.id ?? '-'} ${user.name ?? '-'} ${user.totalPoints ?? 'no points'}`;
}

/** Every state the container emits from now on, as lines. */
export function recordStates<S extends object>(bloc: { subscribe(listener: (state: S) => void): () => void }): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

/** Lets events added from stream listeners run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
