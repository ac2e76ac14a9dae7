import { bindable, DatabaseTooNewError, type Database, type Engine, type Executor, type OpenSpec, type Row, type RunResult, type SqlParam } from './database.ts';

/**
 * A database over one engine: calls run one at a time in the order they were issued, so a write
 * nobody awaited is seen by the next read; a transaction holds the queue until it ends.
 */
export class SerialDatabase implements Database {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  private constructor(
    readonly name: string,
    readonly version: number,
    private readonly engine: Engine,
  ) {}

  static async open(spec: OpenSpec, engine: Engine): Promise<SerialDatabase> {
    await migrate(spec, engine);
    return SerialDatabase.migrated(spec, engine);
  }

  /** Over an engine whose file its owner has already migrated to the version its migrations give. */
  static migrated(spec: OpenSpec, engine: Engine): SerialDatabase {
    return new SerialDatabase(spec.name, spec.migrations.length, engine);
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new Error(`${this.name} is closed`));
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }

  rawQuery(sql: string, params?: readonly SqlParam[]): Promise<Row[]> {
    return this.enqueue(() => this.engine.all(sql, bindable(params)));
  }

  execute(sql: string, params?: readonly SqlParam[]): Promise<RunResult> {
    return this.enqueue(() => this.engine.run(sql, bindable(params)));
  }

  transaction<T>(fn: (tx: Executor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const tx: Executor = {
        rawQuery: (sql, params) => this.engine.all(sql, bindable(params)),
        execute: (sql, params) => this.engine.run(sql, bindable(params)),
      };
      await this.engine.script('BEGIN IMMEDIATE');
      try {
        const result = await fn(tx);
        await this.engine.script('COMMIT');
        return result;
      } catch (error) {
        await this.engine.script('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  close(): Promise<void> {
    const done = this.enqueue(() => this.engine.close());
    this.closed = true;
    return done;
  }
}

/** Brings the file to the version its migrations give, in one transaction: creation runs 1..N, an upgrade the scripts after the stored version. */
export async function migrate(spec: OpenSpec, engine: Engine): Promise<void> {
  const target = spec.migrations.length;
  // the version is read inside the write lock, so two handles opening one file never both migrate it
  await engine.script('BEGIN IMMEDIATE');
  try {
    const [row] = await engine.all('PRAGMA user_version', []);
    const current = Number(row?.user_version ?? 0);
    if (current > target) throw new DatabaseTooNewError(spec.name, current, target);
    if (current === target) {
      await engine.script('COMMIT');
      return;
    }
    // one script for the whole upgrade: each call is a trip to the storage worker, and a new file runs every migration
    // target is our own integer, never outside input
    await engine.script([...spec.migrations.slice(current), `PRAGMA user_version = ${target}`].join('\n;\n'));
    await engine.script('COMMIT');
  } catch (error) {
    await engine.script('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
