import { sharedUntilFailure } from '@/platform/async/shared_until_failure.ts';
import type { Database, Executor } from '@/platform/sqlite/database.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import type { LocalUserRepository } from './local_user_repository.ts';
import { UserModel } from './user_model.ts';
import { UserModelEntity } from './user_model_entity.ts';

const migrations = ['CREATE TABLE users (id TEXT PRIMARY KEY,firebaseId TEXT,userEmail TEXT,userName TEXT,userTotalPoints DOUBLE,photoUrl TEXT)'];

const COLUMNS = ['firebaseId', 'userName', 'userEmail', 'userTotalPoints', 'photoUrl'] as const;

/** A total is never stored, answered or published below 0. */
export const nonNegative = (points: number | undefined): number | undefined => (points === undefined ? undefined : Math.max(0, points));

/** The one row of "user.db". */
export class SqliteUserRepository implements LocalUserRepository {
  static readonly databaseName = 'user.db';
  static readonly migrations: readonly string[] = migrations;
  private readonly db = sharedUntilFailure(() => Databases.open({ name: SqliteUserRepository.databaseName, migrations }));
  // every read and write of the row waits for the one before it, so no addition is lost to another
  private queue: Promise<unknown> = Promise.resolve();

  /** The open database, opened on first use; null when it cannot be opened. */
  async database(): Promise<Database | null> {
    try {
      return await this.db();
    } catch (error) {
      console.error('user: the database cannot be opened', error);
      return null;
    }
  }

  get(): Promise<UserModel | undefined> {
    return this.serial(() => this.read());
  }

  /** A user without a total takes the stored one (0 without a row) in the same step, so no addition in between is lost. */
  insert(user: UserModel): Promise<string | undefined> {
    return this.serial(async () => {
      const stored = await this.read();
      if (stored?.hasAccount) return stored.id;
      await this._insertHard(user.totalPoints === undefined ? user.copyWith({ totalPoints: stored?.totalPoints ?? 0 }) : user);
      return user.id;
    });
  }

  addPoints(points: number): Promise<UserModel> {
    return this.serial(async () => {
      const stored = (await this.read()) ?? UserModel.empty;
      const user = stored.copyWith({ totalPoints: nonNegative((stored.totalPoints ?? 0) + points) });
      await this._insertHard(user);
      return user;
    });
  }

  clear(): Promise<void> {
    return this.serial(async () => {
      const stored = await this.read();
      await this._insertHard(UserModel.empty.copyWith({ totalPoints: stored?.totalPoints ?? 0 }));
    });
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async read(): Promise<UserModel | undefined> {
    const db = await this.database();
    if (!db) return undefined;
    const [row] = await db.rawQuery('SELECT * FROM users LIMIT 1');
    return row ? UserModel.fromEntity(UserModelEntity.fromDBMap(row)) : undefined;
  }

  private async _insertHard(user: UserModel): Promise<void> {
    const db = await this.database();
    if (!db) return;
    const map = user.copyWith({ totalPoints: nonNegative(user.totalPoints) }).toEntity().toDBMap();
    // one transaction, so a failed insert never leaves the device without its row
    await db.transaction(async (tx: Executor) => {
      await tx.execute('DELETE FROM users');
      await tx.execute(`INSERT INTO users (${COLUMNS.join(',')}) VALUES (${COLUMNS.map(() => '?').join(',')})`, COLUMNS.map((c) => map[c]));
    });
  }
}
