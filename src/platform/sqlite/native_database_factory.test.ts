/*
 * Runs the native factory against a fake of the phone's plugin that keeps files as bytes and
 * executes their SQL in wasm SQLite. A call goes from a database handle through the plugin's
 * wrapper into the proxy of `asPlugin`, which passes its options through JSON before the fake's
 * method sees them. Opening a connection loads the file's bytes into an in-memory database and
 * closing it writes them back, so later connections, even those of a second factory, find the
 * data. The wasm module is shared and must be loaded before the first test, because the fake's
 * methods use it without waiting.
 */
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import type { Database as Oo1Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { contractCases } from './contract_cases.ts';
import { deserializeInto, MemoryDatabaseFactory } from './memory_database_factory.ts';
import { NativeDatabaseFactory, splitStatements, type DatabaseFileWriter, type NativePlatform } from './native_database_factory.ts';
import { loadSqlite } from './sqlite_module.ts';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await loadSqlite();
});

type Options = Record<string, unknown>;
/**
 * A connection can exist without an open file: `db` is set by `open` and cleared by `closeFile`.
 * Asking for the file's address needs only the connection.
 */
interface NativeConnection {
  file: string;
  db?: Oo1Database;
}

/**
 * The native side of @capacitor-community/sqlite as the phones run it, over the wasm engine: calls
 * cross a JSON bridge, files are named "<name>SQLite.db" and outlive connections, one connection per
 * file, only the first statement of a call runs, the plugin's own transactions refuse nesting, and
 * blobs are taken in each platform's shape (Android {type: 'Buffer', data}, iOS a byte array).
 */
class FakeNativeSqlite {
  /**
   * Keyed by the native file name, such as "assetSQLite.db". While a connection has the file open,
   * the bytes here are those from before it was opened.
   */
  readonly files = new Map<string, Uint8Array>();
  readonly connections = new Map<string, NativeConnection>();
  /**
   * Names are recorded before the method runs, so calls that fail are counted too.
   */
  calls: string[] = [];

  constructor(readonly platform: NativePlatform) {}

  asPlugin(): CapacitorSQLitePlugin {
    // Functions become async, so what they throw arrives as a rejection; the fake's data fields
    // read as undefined. Methods run on `target` and not on the proxy, because their calls to one
    // another must stay synchronous.
    return new Proxy(this, {
      get: (target, key: string) => {
        const method = (target as unknown as Record<string, (o: Options) => unknown>)[key];
        if (typeof method !== 'function' || key === 'asPlugin') return undefined;
        return async (options: Options = {}) => {
          target.calls.push(key);
          // what the WebView hands over is JSON: a bigint throws here as it does on the phone
          return method.call(target, JSON.parse(JSON.stringify(options)));
        };
      },
    }) as unknown as CapacitorSQLitePlugin;
  }

  readonly writer: DatabaseFileWriter = {
    write: async (url, bytes) => {
      const file = url.slice(url.lastIndexOf('/') + 1);
      // Bytes written under an open connection would be lost, as `closeFile` later stores that
      // connection's contents over them. The error makes an import fail if it did not close the
      // file first.
      if ([...this.connections.values()].some((c) => c.file === file && c.db)) throw new Error(`${file} is open`);
      this.files.set(file, Uint8Array.from(bytes));
    },
  };

  /**
   * Takes the name with or without its extension: "asset.db" and "asset" both give
   * "assetSQLite.db".
   */
  fileOf(database: string): string {
    return `${String(database).replace(/\.db$/, '')}SQLite.db`;
  }

  connection(options: Options): NativeConnection {
    const found = this.connections.get(`RW_${options.database}`);
    if (!found) throw new Error(`No available connection for database ${options.database}`);
    return found;
  }

  openDb(options: Options): Oo1Database {
    const db = this.connection(options).db;
    if (!db) throw new Error(`database ${options.database} not opened`);
    return db;
  }

  createConnection(o: Options) {
    const key = `RW_${o.database}`;
    // This refusal is what forces the factory to share one connection per file and to close one
    // left over from an earlier page.
    if (this.connections.has(key)) throw new Error(`Connection ${o.database} already exists`);
    this.connections.set(key, { file: this.fileOf(String(o.database)) });
  }

  closeConnection(o: Options) {
    const c = this.connection(o);
    this.closeFile(c);
    this.connections.delete(`RW_${o.database}`);
  }

  open(o: Options) {
    const c = this.connection(o);
    if (c.db) return;
    const db = new sqlite3.oo1.DB(':memory:');
    const bytes = this.files.get(c.file);
    // A new file has no bytes, or an empty array, and starts as an empty database.
    if (bytes?.length) deserializeInto(sqlite3, db, bytes);
    db.exec('PRAGMA foreign_keys = ON');
    // The file counts as existing from its first opening, so `isDatabase` answers true before
    // anything has been written back.
    this.files.set(c.file, bytes ?? new Uint8Array());
    c.db = db;
  }

  close(o: Options) {
    const c = this.connection(o);
    // Closing twice is an error here, whereas `closeFile` quietly accepts a connection that was
    // never opened, which `closeConnection` and `deleteDatabase` rely on.
    if (!c.db) throw new Error('Database not opened');
    this.closeFile(c);
  }

  closeFile(c: NativeConnection) {
    if (!c.db) return;
    // closing drops an unfinished transaction, as SQLite does
    if (!sqlite3.capi.sqlite3_get_autocommit(c.db.pointer!)) c.db.exec('ROLLBACK');
    // The export must come before the close, which frees the in-memory contents. Changes made
    // through a connection reach `files` only here.
    this.files.set(c.file, sqlite3.capi.sqlite3_js_db_export(c.db));
    c.db.close();
    c.db = undefined;
  }

  isDatabase(o: Options) {
    return { result: this.files.has(this.fileOf(String(o.database))) };
  }

  getUrl(o: Options) {
    return { url: `file:///data/user/0/app.tavlin/databases/${this.connection(o).file}` };
  }

  deleteDatabase(o: Options) {
    const c = this.connection(o);
    // The order matters: `closeFile` stores the contents in `files`, so removing the entry first
    // would bring the file back.
    this.closeFile(c);
    this.files.delete(c.file);
  }

  inTransaction(db: Oo1Database): boolean {
    // SQLite leaves autocommit mode at BEGIN and returns to it at COMMIT or ROLLBACK, so this also
    // sees a transaction that was begun by plain SQL.
    return !sqlite3.capi.sqlite3_get_autocommit(db.pointer!);
  }

  beginTransaction(o: Options) {
    const db = this.openDb(o);
    if (this.inTransaction(db)) throw new Error('Failed in beginTransaction: Already in transaction');
    db.exec('BEGIN');
    return { changes: { changes: 0 } };
  }

  commitTransaction(o: Options) {
    const db = this.openDb(o);
    if (!this.inTransaction(db)) throw new Error('Failed in commitTransaction: No transaction active');
    db.exec('COMMIT');
    return { changes: { changes: 0 } };
  }

  rollbackTransaction(o: Options) {
    const db = this.openDb(o);
    // Without a transaction this does nothing, unlike a commit, so a rollback after a failed
    // commit is accepted either way.
    if (this.inTransaction(db)) db.exec('ROLLBACK');
    return { changes: { changes: 0 } };
  }

  /**
   * Values arrive after the JSON step, where a raw Uint8Array of 0, 7, 255 has become
   * {"0":0,"1":7,"2":255}. Android refuses that object since its type is not 'Buffer', while iOS
   * reads it as bytes.
   */
  bindable(values: unknown[]): unknown[] {
    return values.map((v) => {
      if (v === null || typeof v !== 'object') return v;
      if (this.platform === 'android') {
        if (Array.isArray(v)) throw new Error('Cannot bind argument: unsupported type JSONArray');
        const buffer = v as { type?: string; data?: number[] };
        if (buffer.type !== 'Buffer') throw new Error('Object not implemented');
        return Uint8Array.from(buffer.data ?? []);
      }
      if (Array.isArray(v)) return Uint8Array.from(v as number[]);
      // iOS binds an object only as a byte dictionary; anything else is silently left NULL
      const entries = Object.entries(v as Record<string, unknown>);
      // Android's {type: 'Buffer', data} has entries that are not numbers and so ends as NULL
      // here, which a test reading the blob back notices. An empty object passes `every` and gives
      // an empty blob.
      return entries.every(([, n]) => typeof n === 'number') ? Uint8Array.from(entries.map(([, n]) => n as number)) : null;
    });
  }

  step(db: Oo1Database, statement: string, values: unknown[], read: boolean): Record<string, unknown>[] {
    // Compiles the first statement only and ignores any text after it, which is why the factory
    // has to split scripts.
    const stmt = db.prepare(statement);
    const rows: Record<string, unknown>[] = [];
    try {
      const bound = this.bindable(values);
      if (bound.length) stmt.bind(bound as never);
      while (stmt.step()) if (read) rows.push(stmt.get({}));
    } finally {
      stmt.finalize();
    }
    // Blobs leave as plain arrays, the form JSON can carry; the factory's `decodeRow` turns them
    // back into Uint8Array.
    return rows.map((row) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, v instanceof Uint8Array ? Array.from(v) : v])));
  }

  query(o: Options) {
    const rows = this.step(this.openDb(o), String(o.statement), (o.values as unknown[]) ?? [], true);
    // iOS puts the column order first so the wrapper can rebuild the rows
    if (this.platform === 'ios' && rows.length) return { values: [{ ios_columns: Object.keys(rows[0]) }, ...rows] };
    return { values: rows };
  }

  run(o: Options) {
    const db = this.openDb(o);
    // Stays outside the try: when a transaction is already open this throws, and the rollback
    // below must not undo that outer transaction.
    if (o.transaction) this.beginTransaction(o);
    // The running total includes rows changed by triggers. In the script test, inserting 'row'
    // into a also inserts and updates one row in b, so the difference is 3.
    const before = sqlite3.capi.sqlite3_total_changes(db.pointer!);
    try {
      this.step(db, String(o.statement), (o.values as unknown[]) ?? [], false);
      if (o.transaction) this.commitTransaction(o);
    } catch (error) {
      if (o.transaction) this.rollbackTransaction(o);
      throw error;
    }
    const changes = sqlite3.capi.sqlite3_total_changes(db.pointer!) - before;
    // SQLite keeps the last rowid of the connection, so a statement that inserts nothing still
    // answers the one from an earlier insert.
    return { changes: { changes, lastId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer!)), values: [] } };
  }
}

const platforms: NativePlatform[] = ['android', 'ios'];

/**
 * Each call gives a fresh native side and factory, so tests share no files or call lists. Both
 * must get the same platform, or blobs would be encoded in one shape and read in the other.
 */
function setUp(platform: NativePlatform) {
  const native = new FakeNativeSqlite(platform);
  return { native, factory: new NativeDatabaseFactory(native.asPlugin(), native.writer, platform) };
}

async function shippedDatabase(word: string): Promise<Uint8Array> {
  const source = new MemoryDatabaseFactory();
  const db = await source.open({ name: 'src.db', migrations: ['CREATE TABLE w (h TEXT)'] });
  await db.execute('INSERT INTO w VALUES (?)', [word]);
  return source.exportFile('src.db');
}

/**
 * The migrations match those in `shippedDatabase`, so an imported copy already has table w;
 * running its CREATE TABLE a second time would fail.
 */
const wordsSpec = { name: 'asset.db', migrations: ['CREATE TABLE w (h TEXT)'] };

describe('native SQLite through @capacitor-community/sqlite', () => {
  describe.each(platforms)('contract on %s', (platform) => {
    it.each(contractCases.map((c) => [c.title, c] as const))('%s', async (_title, contract) => {
      const { native, factory } = setUp(platform);
      await contract.run(factory, 'contract.db');
      // every handle the contract closed has let go of its native connection
      expect([...native.connections.keys()]).toEqual([]);
    });
  });

  describe.each(platforms)('values on %s', (platform) => {
    it('stores and reads blobs, big integers and nulls', async () => {
      const { factory } = setUp(platform);
      const db = await factory.open({ name: 'values.db', migrations: ['CREATE TABLE v (b BLOB, n INTEGER, z TEXT)'] });
      // 9007199254740991 is Number.MAX_SAFE_INTEGER, the largest integer the factory lets through;
      // it crosses as a plain number and is read back as one.
      await db.execute('INSERT INTO v VALUES (?, ?, ?)', [new Uint8Array([0, 7, 255]), 9007199254740991n, null]);
      expect(await db.rawQuery('SELECT b, n, z FROM v')).toEqual([{ b: new Uint8Array([0, 7, 255]), n: 9007199254740991, z: null }]);
      // 2 to the power of 60 lies beyond that limit, so encoding the parameters throws before the
      // plugin is called.
      await expect(db.execute('INSERT INTO v (n) VALUES (?)', [2n ** 60n])).rejects.toThrow(RangeError);
      await db.close();
    });

    it('answers rows with their columns in order', async () => {
      const { factory } = setUp(platform);
      const db = await factory.open({ name: 'order.db', migrations: [] });
      // The names are out of alphabetical order, so sorted columns would show. On iOS the rows
      // also follow an `ios_columns` entry, which must not appear in the result.
      const [row] = await db.rawQuery('SELECT 1 AS z, 2 AS a, 3 AS m');
      expect(Object.keys(row)).toEqual(['z', 'a', 'm']);
      expect(await db.rawQuery('SELECT 1 AS z WHERE 0')).toEqual([]);
      await db.close();
    });
  });

  describe('scripts', () => {
    // Holds four statements, with further semicolons in comments, literals, a quoted name and the
    // trigger body. The last statement has no semicolon and is taken at the end of the script.
    const script = `
      CREATE TABLE a (t TEXT); -- first; table
      CREATE TABLE b (t TEXT DEFAULT 'x;y', "odd;name" TEXT); /* a; comment */
      CREATE TRIGGER copy AFTER INSERT ON a BEGIN
        INSERT INTO b (t) VALUES (new.t);
        UPDATE b SET "odd;name" = 'it''s; done' WHERE t = new.t;
      END;
      INSERT INTO a VALUES ('seed')`;

    it('runs every statement of a migration, though the plugin runs one per call', async () => {
      const { factory } = setUp('android');
      const db = await factory.open({ name: 'script.db', migrations: [script] });
      await db.execute('INSERT INTO a VALUES (?)', ['row']);
      // Both rows reach b through the trigger alone, 'seed' from the migration's last statement
      // and 'row' from the call above, so the trigger was created whole and before the seed
      // insert.
      expect(await db.rawQuery('SELECT t, "odd;name" AS n FROM b ORDER BY rowid')).toEqual([
        { t: 'seed', n: "it's; done" },
        { t: 'row', n: "it's; done" },
      ]);
      await db.close();
    });

    it.each([
      ['one statement', 'SELECT 1', ['SELECT 1']],
      ['a trailing semicolon and blank statements', 'SELECT 1;; ;', ['SELECT 1']],
      ['a semicolon in a literal', "SELECT ';' AS s; SELECT 2", ["SELECT ';' AS s", 'SELECT 2']],
      ['an unterminated literal', "SELECT 'open;", ["SELECT 'open;"]],
      ['comments dropped', 'SELECT 1 -- one; two\n; /* x; */ SELECT 2', ['SELECT 1', 'SELECT 2']],
      ['a bracketed name', 'SELECT 1 AS [a;b]; SELECT 2', ['SELECT 1 AS [a;b]', 'SELECT 2']],
      ['a trigger body', 'CREATE TEMP TRIGGER t AFTER DELETE ON x BEGIN DELETE FROM y; END; SELECT 1', ['CREATE TEMP TRIGGER t AFTER DELETE ON x BEGIN DELETE FROM y; END', 'SELECT 1']],
    ])('splits %s', (_title, input, expected) => {
      expect(splitStatements(input)).toEqual(expected);
    });
  });

  describe('connections', () => {
    it('shares one native connection among the open handles of a file and closes it with the last', async () => {
      const { native, factory } = setUp('android');
      const spec = { name: 'shared.db', migrations: ['CREATE TABLE s (n INTEGER)'] };
      // The second open waits for the first, then finds its connection and raises the user count
      // to 2. Closing `first` lowers it to 1, so the native connection stays until `second`
      // closes.
      const [first, second] = await Promise.all([factory.open(spec), factory.open(spec)]);
      expect(native.calls.filter((c) => c === 'createConnection')).toHaveLength(1);
      await first.close();
      await second.execute('INSERT INTO s VALUES (1)');
      expect(native.connections.size).toBe(1);
      await second.close();
      expect(native.connections.size).toBe(0);
      const reopened = await factory.open(spec);
      expect(await reopened.rawQuery('SELECT n FROM s')).toEqual([{ n: 1 }]);
      await reopened.close();
    });

    it('lets the transactions of two handles on one file take turns', async () => {
      const { factory } = setUp('android');
      const spec = { name: 'turns.db', migrations: ['CREATE TABLE t (n INTEGER)'] };
      const a = await factory.open(spec);
      const b = await factory.open(spec);
      let resume!: () => void;
      const paused = new Promise<void>((resolve) => (resume = resolve));
      const first = a.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (1)');
        await paused;
        await tx.execute('INSERT INTO t VALUES (2)');
      });
      const second = b.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (3)');
      });
      resume();
      await Promise.all([first, second]);
      // The 3 comes last because b may begin only after a's whole transaction. If both began at
      // once on the shared connection, the plugin would refuse the second.
      expect(await a.rawQuery('SELECT n FROM t ORDER BY rowid')).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
      await Promise.all([a.close(), b.close()]);
    });

    it('takes over a connection that an earlier page left open on the native side', async () => {
      const native = new FakeNativeSqlite('ios');
      const earlier = new NativeDatabaseFactory(native.asPlugin(), native.writer, 'ios');
      await (await earlier.open(wordsSpec)).execute('INSERT INTO w VALUES (?)', ['kept']);
      // A new factory has not seen this name, so it first closes the connection still held
      // natively. That stores the 'kept' row in the file, and without it `createConnection` would
      // throw.
      const reloaded = new NativeDatabaseFactory(native.asPlugin(), native.writer, 'ios');
      const db = await reloaded.open(wordsSpec);
      expect(await db.rawQuery('SELECT h FROM w')).toEqual([{ h: 'kept' }]);
      await db.close();
    });

    it('runs SQL with foreign keys off, as the other engines do', async () => {
      const { factory } = setUp('android');
      const db = await factory.open({
        name: 'fk.db',
        migrations: ['CREATE TABLE p (id INTEGER PRIMARY KEY)', 'CREATE TABLE c (p INTEGER REFERENCES p(id))'],
      });
      // No row of p has id 42, so this insert would fail if foreign keys were enforced.
      await db.execute('INSERT INTO c VALUES (?)', [42]);
      expect(await db.rawQuery('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
      await db.close();
    });
  });

  describe('shipped databases', () => {
    it('imports once per tag, then replaces the copy under an open handle when the tag changes', async () => {
      const { factory } = setUp('android');
      const first = await shippedDatabase('一');
      expect(await factory.importAsset('asset.db', 'v1', async () => first)).toBe(true);
      expect(await factory.importAsset('asset.db', 'v1', async () => first)).toBe(false);
      const db = await factory.open(wordsSpec);
      expect(await db.rawQuery('SELECT h FROM w')).toEqual([{ h: '一' }]);
      const second = await shippedDatabase('二');
      // `db` is still open here; the import closes its native connection before writing, so the
      // new contents are read through a new handle.
      expect(await factory.importAsset('asset.db', 'v2', async () => second)).toBe(true);
      const reopened = await factory.open(wordsSpec);
      expect(await reopened.rawQuery('SELECT h FROM w')).toEqual([{ h: '二' }]);
      await reopened.close();
    });

    it('shares one import among concurrent first users', async () => {
      const { factory } = setUp('ios');
      const bytes = await shippedDatabase('一');
      let loads = 0;
      const load = async () => (loads++, bytes);
      // The second call finds the first one's promise under the same name and tag, so both get
      // true from one load. Only a call made after it has settled would answer false.
      const results = await Promise.all([factory.importAsset('asset.db', 'v1', load), factory.importAsset('asset.db', 'v1', load)]);
      expect(results).toEqual([true, true]);
      expect(loads).toBe(1);
    });

    it('never takes an interrupted import as current', async () => {
      const { native, factory } = setUp('android');
      const bytes = await shippedDatabase('一');
      const write = native.writer.write;
      // Fails at the point where the old tag is already removed and the new one not yet stored.
      native.writer.write = async () => {
        throw new Error('disk full');
      };
      await expect(factory.importAsset('asset.db', 'v1', async () => bytes)).rejects.toThrow('disk full');
      native.writer.write = write;
      // True means that the import ran again: no tag was recorded, and the rejected promise is no
      // longer kept for this name and tag.
      expect(await factory.importAsset('asset.db', 'v1', async () => bytes)).toBe(true);
    });

    it('imports again after the copy was deleted', async () => {
      const { native, factory } = setUp('android');
      const bytes = await shippedDatabase('一');
      await factory.importAsset('asset.db', 'v1', async () => bytes);
      await factory.delete('asset.db');
      expect(native.files.has('assetSQLite.db')).toBe(false);
      // Deleting removes both the file and its stored tag; an import is skipped only when the tag
      // matches and the file exists.
      expect(await factory.importAsset('asset.db', 'v1', async () => bytes)).toBe(true);
    });
  });
});
