/*
 * Remembers a single version number in a database of its own, apart from the lessons. Saving
 * replaces the row inside a transaction, and reading takes the first row.
 */
import { sharedUntilFailure } from '@/platform/async/shared_until_failure.ts';
import { Databases } from '@/platform/sqlite/databases.ts';

/** Which lesson-content version the cache holds. */
export interface AbstractLessonsConfigRepository {
  /**
   * Undefined when no version is known.
   */
  getLessonsVersion(): Promise<number | undefined>;
  saveLessonsVersion(version: number | undefined): Promise<void>;
}

const migrations = ['CREATE TABLE lessons_config (lessonsVersion INTEGER)'];

/** "lessons_config.db": at most one row. */
export class SqliteLessonsConfigRepository implements AbstractLessonsConfigRepository {
  static readonly databaseName = 'lessons_config.db';
  private readonly database = sharedUntilFailure(() => Databases.open({ name: SqliteLessonsConfigRepository.databaseName, migrations }));

  async getLessonsVersion(): Promise<number | undefined> {
    const [first] = await (await this.database()).rawQuery('SELECT * FROM lessons_config');
    // An empty table and a stored NULL both read as undefined; without the null check,
    // Number(null) would turn NULL into version 0.
    return first?.lessonsVersion === null || first === undefined ? undefined : Number(first.lessonsVersion);
  }

  async saveLessonsVersion(version: number | undefined): Promise<void> {
    // delete and insert together, so the version is never lost between them
    await (await this.database()).transaction(async (tx) => {
      // Clearing first is what keeps the table at one row.
      await tx.execute('DELETE FROM lessons_config');
      await tx.execute('INSERT INTO lessons_config (lessonsVersion) VALUES (?)', [version]);
    });
  }
}
