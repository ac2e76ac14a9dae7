import { DatabaseTooNewError, type Database, type DatabaseFactory, type OpenSpec } from './database.ts';
import { StorageHealth } from './storage_health.ts';

let factory: DatabaseFactory | undefined;

/**
 * Whether the worker's OPFS VFS can run here. Sync access handles exist only inside workers, so the
 * page can only see OPFS itself; the worker reports a failure on its first request.
 */
export function hasOpfs(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/** The in-memory engine, loaded only when used, so the browser bundle never carries a second copy of SQLite. */
class LazyMemoryFactory implements DatabaseFactory {
  private real?: Promise<DatabaseFactory>;
  private load(): Promise<DatabaseFactory> {
    this.real ??= import('./memory_database_factory.ts').then((m) => new m.MemoryDatabaseFactory());
    return this.real;
  }
  async open(spec: OpenSpec) {
    return (await this.load()).open(spec);
  }
  async importAsset(name: string, tag: string, load: () => Promise<Uint8Array>, url?: string) {
    return (await this.load()).importAsset(name, tag, load, url);
  }
  async delete(name: string) {
    return (await this.load()).delete(name);
  }
}

/** The factory chosen at start-up; without a choice (Node, tests) the in-memory engine. */
export const Databases = {
  get factory(): DatabaseFactory {
    factory ??= new LazyMemoryFactory();
    return factory;
  },
  use(chosen: DatabaseFactory): void {
    factory = chosen;
  },
  async open(spec: OpenSpec): Promise<Database> {
    try {
      return await Databases.factory.open(spec);
    } catch (error) {
      // the app must not carry on as if on a first start over progress it cannot read
      if (error instanceof DatabaseTooNewError) StorageHealth.instance.reportTooNew(spec.name);
      throw error;
    }
  },
};
