import type { Database, DatabaseFactory, OpenSpec } from './database.ts';
import { MemoryDatabaseFactory } from './memory_database_factory.ts';

let factory: DatabaseFactory | undefined;

/**
 * Whether the worker's OPFS VFS can run here. Sync access handles exist only inside workers, so the
 * page can only see OPFS itself; the worker reports a failure on its first request.
 */
export function hasOpfs(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/** The factory chosen at start-up; under Node (tests) the in-memory engine. */
export const Databases = {
  get factory(): DatabaseFactory {
    factory ??= new MemoryDatabaseFactory();
    return factory;
  },
  use(chosen: DatabaseFactory): void {
    factory = chosen;
  },
  open(spec: OpenSpec): Promise<Database> {
    return Databases.factory.open(spec);
  },
};
