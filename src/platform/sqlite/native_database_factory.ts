import { CapacitorSQLite, SQLiteConnection, type CapacitorSQLitePlugin, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { Database, DatabaseFactory, Engine, OpenSpec, Row, RunResult, SqlValue } from './database.ts';
import { SerialDatabase } from './serial_database.ts';

/** Writes a whole database file at the address the plugin reports for it. */
export interface DatabaseFileWriter {
  write(url: string, bytes: Uint8Array): Promise<void>;
}

/** The two native bridges take blobs in different shapes; both answer them as arrays of bytes. */
export type NativePlatform = 'android' | 'ios';

const META = 'asset_imports.db';
const metaMigrations = ['CREATE TABLE imports (name TEXT PRIMARY KEY, tag TEXT NOT NULL)'];

/**
 * Databases kept by the phone's own SQLite (@capacitor-community/sqlite), for WebViews whose OPFS
 * lacks synchronous access handles. Each file has one native connection, shared by its open handles.
 */
export class NativeDatabaseFactory implements DatabaseFactory {
  private readonly sqlite: SQLiteConnection;
  private readonly connections = new Map<string, { connection: SQLiteDBConnection; users: number; gate: TransactionGate }>();
  // connecting and closing one file run one after another, so the plugin never sees a connection twice
  private readonly lifecycle = new Map<string, Promise<unknown>>();
  private readonly seen = new Set<string>();
  private readonly imports = new Map<string, Promise<boolean>>();

  constructor(
    plugin: CapacitorSQLitePlugin,
    private readonly files: DatabaseFileWriter,
    private readonly platform: NativePlatform,
  ) {
    this.sqlite = new SQLiteConnection(plugin);
  }

  static create(): NativeDatabaseFactory {
    return new NativeDatabaseFactory(CapacitorSQLite, filesystemWriter, Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');
  }

  open(spec: OpenSpec): Promise<Database> {
    const name = spec.name;
    // opens of one file take turns, so two first opens never both run the migrations
    return this.step(name, async () => {
      const { connection, gate } = await this.attach(name);
      let released = false;
      const release = () => {
        if (released) return Promise.resolve();
        released = true;
        return this.step(name, () => this.detach(name, connection));
      };
      try {
        return await SerialDatabase.open(spec, new NativeEngine(connection, gate, this.platform, release));
      } catch (error) {
        released = true;
        await this.detach(name, connection);
        throw error;
      }
    });
  }

  importAsset(name: string, tag: string, load: () => Promise<Uint8Array>): Promise<boolean> {
    // concurrent first users of an asset share one import; a later call asks the stored tag again
    const key = `${name}\n${tag}`;
    let running = this.imports.get(key);
    if (!running) {
      running = this.runImport(name, tag, load);
      this.imports.set(key, running);
      const forget = () => void this.imports.delete(key);
      running.then(forget, forget);
    }
    return running;
  }

  async delete(name: string): Promise<void> {
    await this.step(name, async () => {
      await this.dropConnection(name);
      const connection = await this.connect(name, false);
      try {
        await connection.delete();
      } finally {
        await this.sqlite.closeConnection(name, false);
      }
    });
    if (name !== META) await this.withMeta((meta) => meta.execute('DELETE FROM imports WHERE name = ?', [name]));
  }

  private async runImport(name: string, tag: string, load: () => Promise<Uint8Array>): Promise<boolean> {
    const [row] = await this.withMeta((meta) => meta.rawQuery('SELECT tag FROM imports WHERE name = ?', [name]));
    if (row?.tag === tag && (await this.sqlite.isDatabase(name)).result) return false;
    const bytes = await load();
    // forget the old tag first: an import cut off half-way is then never taken as current
    await this.withMeta((meta) => meta.execute('DELETE FROM imports WHERE name = ?', [name]));
    await this.step(name, async () => {
      await this.dropConnection(name);
      // the address needs a connection, not an open file: a damaged old copy is replaced all the same
      const connection = await this.connect(name, false);
      let url: string | undefined;
      try {
        url = (await connection.getUrl()).url;
      } finally {
        await this.sqlite.closeConnection(name, false);
      }
      if (!url) throw new Error(`${name}: the plugin gave no file address`);
      await this.files.write(url, bytes);
    });
    await this.withMeta((meta) => meta.execute('INSERT INTO imports (name, tag) VALUES (?, ?)', [name, tag]));
    return true;
  }

  private async withMeta<T>(work: (meta: Database) => Promise<T>): Promise<T> {
    const meta = await this.open({ name: META, migrations: metaMigrations });
    try {
      return await work(meta);
    } finally {
      await meta.close();
    }
  }

  private step<T>(name: string, work: () => Promise<T>): Promise<T> {
    const result = (this.lifecycle.get(name) ?? Promise.resolve()).then(work);
    this.lifecycle.set(name, result.catch(() => undefined));
    return result;
  }

  private async attach(name: string): Promise<{ connection: SQLiteDBConnection; gate: TransactionGate }> {
    let entry = this.connections.get(name);
    if (!entry) {
      const connection = await this.connect(name, true);
      try {
        // the WebView and Node engines run with SQLite's default (off); the same SQL must behave the same here
        await connection.run('PRAGMA foreign_keys = OFF', [], false);
      } catch (error) {
        await this.sqlite.closeConnection(name, false).catch(() => undefined);
        throw error;
      }
      entry = { connection, users: 0, gate: new TransactionGate() };
      this.connections.set(name, entry);
    }
    entry.users++;
    return entry;
  }

  private async detach(name: string, connection: SQLiteDBConnection): Promise<void> {
    const entry = this.connections.get(name);
    // an import or delete in between already closed the file under this handle
    if (!entry || entry.connection !== connection) return;
    if (--entry.users > 0) return;
    this.connections.delete(name);
    await this.sqlite.closeConnection(name, false);
  }

  /** Closes the file under any open handles (an import replaces it, a delete removes it). */
  private async dropConnection(name: string): Promise<void> {
    if (!this.connections.delete(name)) return;
    await this.sqlite.closeConnection(name, false);
  }

  private async connect(name: string, open: boolean): Promise<SQLiteDBConnection> {
    if (!this.seen.has(name)) {
      this.seen.add(name);
      // the native side outlives a reload of the page and may still hold this file's connection
      await this.sqlite.closeConnection(name, false).catch(() => undefined);
    }
    const connection = await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
    if (open) {
      try {
        await connection.open();
      } catch (error) {
        await this.sqlite.closeConnection(name, false).catch(() => undefined);
        throw error;
      }
    }
    return connection;
  }
}

/** Handles of one file share its native connection, where a second BEGIN fails: their transactions take turns. */
class TransactionGate {
  private turn: Promise<void> = Promise.resolve();

  async enter(): Promise<() => void> {
    const previous = this.turn;
    let leave!: () => void;
    this.turn = new Promise((resolve) => (leave = resolve));
    await previous;
    return leave;
  }
}

/** One file's calls through the plugin; transactions use the plugin's own. */
class NativeEngine implements Engine {
  private leave?: () => void;

  constructor(
    private readonly connection: SQLiteDBConnection,
    private readonly gate: TransactionGate,
    private readonly platform: NativePlatform,
    readonly close: () => Promise<void>,
  ) {}

  async all(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    const result = await this.connection.query(sql, this.encode(params));
    return (result.values ?? []).map(decodeRow);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    // transaction false: the plugin otherwise wraps each statement in its own, and refuses one inside ours
    const result = await this.connection.run(sql, this.encode(params), false);
    return { changes: result.changes?.changes ?? 0, lastInsertRowid: result.changes?.lastId ?? 0 };
  }

  async script(sql: string): Promise<void> {
    const word = /^\s*(\w+)/.exec(sql)?.[1]?.toUpperCase();
    if (word === 'BEGIN') {
      const leave = await this.gate.enter();
      try {
        await this.connection.beginTransaction();
      } catch (error) {
        leave();
        throw error;
      }
      this.leave = leave;
    } else if (word === 'COMMIT' || word === 'END') {
      // a failed commit is followed by a rollback, which ends the turn
      await this.connection.commitTransaction();
      this.endTurn();
    } else if (word === 'ROLLBACK') {
      try {
        await this.connection.rollbackTransaction();
      } finally {
        this.endTurn();
      }
    } else {
      // the plugin runs only the first statement of what it is given
      for (const statement of splitStatements(sql)) await this.connection.run(statement, [], false);
    }
  }

  private endTurn(): void {
    this.leave?.();
    this.leave = undefined;
  }

  private encode(params: readonly SqlValue[]): unknown[] {
    return params.map((value) => {
      if (value instanceof Uint8Array) return this.platform === 'android' ? { type: 'Buffer', data: Array.from(value) } : Array.from(value);
      if (typeof value === 'bigint') {
        // the bridge speaks JSON, which has no big integers
        if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) throw new RangeError(`${value} does not fit the native bridge`);
        return Number(value);
      }
      return value;
    });
  }
}

function decodeRow(row: Record<string, unknown>): Row {
  const decoded: Row = {};
  for (const [key, value] of Object.entries(row)) decoded[key] = Array.isArray(value) ? Uint8Array.from(value as number[]) : (value as SqlValue);
  return decoded;
}

/**
 * The statements of a script, split at semicolons outside quotes, comments and trigger bodies.
 * Comments are dropped.
 */
export function splitStatements(script: string): string[] {
  const statements: string[] = [];
  let current = '';
  let lastWord = '';
  let word = '';
  const push = () => {
    const statement = current.trim();
    if (statement) statements.push(statement);
    current = '';
    lastWord = '';
  };
  for (let i = 0; i < script.length; i++) {
    const c = script[i];
    const closing = c === "'" || c === '"' || c === '`' ? c : c === '[' ? ']' : undefined;
    if (closing) {
      const end = script.indexOf(closing, i + 1);
      const stop = end < 0 ? script.length : end + 1;
      current += script.slice(i, stop);
      // a doubled quote inside a literal is read by the next round as a new literal right after it
      i = stop - 1;
      word = '';
      continue;
    }
    if (c === '-' && script[i + 1] === '-') {
      const end = script.indexOf('\n', i);
      i = end < 0 ? script.length : end - 1;
      current += ' ';
      continue;
    }
    if (c === '/' && script[i + 1] === '*') {
      const end = script.indexOf('*/', i + 2);
      i = end < 0 ? script.length : end + 1;
      current += ' ';
      continue;
    }
    if (/\w/.test(c)) {
      word += c;
    } else if (word) {
      lastWord = word.toUpperCase();
      word = '';
    }
    if (c === ';') {
      const inTrigger = /^\s*CREATE\s+(TEMP\s+|TEMPORARY\s+)?TRIGGER\b/i.test(current);
      if (!inTrigger || lastWord === 'END') {
        push();
        continue;
      }
    }
    current += c;
  }
  push();
  return statements;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const filesystemWriter: DatabaseFileWriter = {
  async write(url, bytes) {
    // without an encoding the plugin takes the data as base64 and writes the bytes
    await Filesystem.writeFile({ path: url, data: toBase64(bytes), recursive: true });
  },
};
