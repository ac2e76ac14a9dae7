/*
 * Keeps the time of the last cache fill in its own small database. Reading gives undefined when no
 * time is stored, which callers take as never filled.
 */
import { sharedUntilFailure } from '@/platform/async/shared_until_failure.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { ExercisesConfig } from './exercises_config.ts';

export interface LocalExercisesConfigRepository {
  get(): Promise<ExercisesConfig | undefined>;
  update(config: ExercisesConfig): Promise<void>;
}

/** "exercises_config.db": at most one row, the time of the last fill in milliseconds. */
export class SqliteExercisesConfigRepository implements LocalExercisesConfigRepository {
  private readonly database = sharedUntilFailure(() => Databases.open({ name: 'exercises_config.db', migrations: ['CREATE TABLE exercises_config (lastLoadedTime INTEGER)'] }));

  async get(): Promise<ExercisesConfig | undefined> {
    const [first] = await (await this.database()).rawQuery('SELECT * FROM exercises_config');
    // Compared with null rather than tested for truth, so a stored 0 would still be read as a
    // valid time.
    return first && first.lastLoadedTime !== null ? new ExercisesConfig(new Date(Number(first.lastLoadedTime))) : undefined;
  }

  async update(config: ExercisesConfig): Promise<void> {
    // Delete and insert share a transaction, so a failed insert keeps the previous time and the
    // table never gains a second row.
    await (await this.database()).transaction(async (tx) => {
      await tx.execute('DELETE FROM exercises_config');
      await tx.execute('INSERT INTO exercises_config (lastLoadedTime) VALUES (?)', [config.lastLoadedTime.getTime()]);
    });
  }
}
