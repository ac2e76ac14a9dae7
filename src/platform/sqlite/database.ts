export type SqlValue = string | number | bigint | Uint8Array | null;
/** What callers may bind: booleans become 1 and 0, undefined becomes NULL. */
export type SqlParam = SqlValue | boolean | undefined;
export type Row = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

export interface Executor {
  rawQuery(sql: string, params?: readonly SqlParam[]): Promise<Row[]>;
  execute(sql: string, params?: readonly SqlParam[]): Promise<RunResult>;
}

export interface Database extends Executor {
  readonly name: string;
  readonly version: number;
  /** Runs `fn` inside BEGIN/COMMIT; any error rolls the whole transaction back and is rethrown. Use only `tx` inside. */
  transaction<T>(fn: (tx: Executor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** A database file and its numbered migration scripts: `migrations[i]` is script i + 1; the version is their count. */
export interface OpenSpec {
  name: string;
  migrations: readonly string[];
}

/** The low-level engine of one open file; every call is answered in the order it was made. */
export interface Engine {
  all(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  script(sql: string): Promise<void>;
  close(): Promise<void>;
}

export interface DatabaseFactory {
  open(spec: OpenSpec): Promise<Database>;
  /**
   * Makes `name` a copy of a shipped database unless the copy in place came from the same `tag`.
   * Answers whether it imported. A copy whose import was interrupted is never taken as current. `url`, where given,
   * serves the same bytes as `load`: a factory that keeps its files off the main thread fetches them there instead.
   */
  importAsset(name: string, tag: string, load: () => Promise<Uint8Array>, url?: string): Promise<boolean>;
  /** Removes a database file (tests and resets). */
  delete(name: string): Promise<void>;
  /** Settles once the engine can serve requests; rejects, within a bounded wait, when it cannot start. */
  ready?(): Promise<void>;
  /** Closes every open file and stops serving, so that another owner can take the files over. */
  shutDown?(): Promise<void>;
}

/** The storage engine could not be started (its script or the wasm failed to load, or it never answered). */
export class StorageUnavailableError extends Error {
  constructor(reason: string) {
    super(`the storage could not be opened: ${reason}`);
    this.name = 'StorageUnavailableError';
  }
}

export class DatabaseTooNewError extends Error {
  constructor(
    readonly database: string,
    readonly found: number,
    readonly known: number,
  ) {
    super(`${database}: stored version ${found} is newer than this app's version ${known}`);
    this.name = 'DatabaseTooNewError';
  }
}

export function bindable(params: readonly SqlParam[] | undefined): SqlValue[] {
  return (params ?? []).map((p) => (p === undefined ? null : typeof p === 'boolean' ? (p ? 1 : 0) : p));
}
