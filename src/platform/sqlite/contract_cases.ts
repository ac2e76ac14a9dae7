/*
 * Lists behaviour cases that depend only on the DatabaseFactory interface, so the same list can
 * run against different engines. Each case opens `name` with a list of migration scripts, works on
 * the `items` table and throws when a result differs. The cases delete no files, so `name` should
 * have no stored database yet: leftover rows would collide with the fixed ids.
 */
import { DatabaseTooNewError, type DatabaseFactory } from './database.ts';

/** Behaviour every database factory must show; run on the in-memory engine in Node and on the OPFS worker in Chromium. */
export interface ContractCase {
  title: string;
  run(factory: DatabaseFactory, name: string): Promise<void>;
}

/**
 * Throws a plain Error, so the cases need no test framework. The `asserts` return type also
 * narrows: once `refused instanceof Error` has passed, its `name` and `message` can be read.
 */
function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const v1 = ['CREATE TABLE items (id INTEGER PRIMARY KEY, title TEXT NOT NULL)'];
/**
 * Begins with the scripts of `v1` because the version is the script count: a file at version 1
 * needs only the second script to reach 2.
 */
const v2 = [...v1, 'ALTER TABLE items ADD COLUMN note TEXT'];

export const contractCases: ContractCase[] = [
  {
    title: 'creation runs every script and stores the version',
    async run(factory, name) {
      const db = await factory.open({ name, migrations: v2 });
      check(db.version === 2, `version ${db.version}`);
      // Reads the number stored in the file as well, since `db.version` alone would not show that
      // it was saved.
      const [row] = await db.rawQuery('PRAGMA user_version');
      check(Number(row.user_version) === 2, `user_version ${row.user_version}`);
      await db.execute('INSERT INTO items (id, title, note) VALUES (?, ?, ?)', [1, 'a', 'n']);
      await db.close();
    },
  },
  {
    title: 'scripts ending in a semicolon or a line comment still run one after another',
    async run(factory, name) {
      // If the scripts were simply joined, the trailing `--` could swallow the text after it, and
      // a missing semicolon would run two statements together.
      const db = await factory.open({ name, migrations: ['CREATE TABLE items (id INTEGER PRIMARY KEY, title TEXT NOT NULL); -- the first table', 'ALTER TABLE items ADD COLUMN note TEXT -- a later column'] });
      check(db.version === 2, `version ${db.version}`);
      await db.execute('INSERT INTO items (id, title, note) VALUES (?, ?, ?)', [1, 'a', 'n']);
      const [row] = await db.rawQuery('PRAGMA user_version');
      check(Number(row.user_version) === 2, `user_version ${row.user_version}`);
      await db.close();
    },
  },
  {
    title: 'an upgrade runs only the later scripts and keeps rows',
    async run(factory, name) {
      const old = await factory.open({ name, migrations: v1 });
      await old.execute('INSERT INTO items (id, title) VALUES (?, ?)', [7, 'kept']);
      await old.close();
      const db = await factory.open({ name, migrations: v2 });
      const rows = await db.rawQuery('SELECT id, title, note FROM items');
      // `note` is null because the row was written before the column existed.
      check(rows.length === 1 && rows[0].title === 'kept' && rows[0].note === null, JSON.stringify(rows));
      await db.close();
    },
  },
  {
    title: 'a database newer than the code is refused',
    async run(factory, name) {
      // Leaves the file at version 2, so opening it with the single script of `v1` meets a stored
      // version above the known one.
      await (await factory.open({ name, migrations: v2 })).close();
      // Turns both outcomes into a value: null if the open succeeded, the error if it was refused.
      const refused = await factory.open({ name, migrations: v1 }).then(
        () => null,
        (e: unknown) => e,
      );
      check(refused instanceof Error, 'opened a newer database');
      check(refused instanceof DatabaseTooNewError, `${refused.name}: ${refused.message}`);
    },
  },
  {
    title: 'a failing migration leaves the old version intact',
    async run(factory, name) {
      const old = await factory.open({ name, migrations: v1 });
      await old.execute('INSERT INTO items (id, title) VALUES (?, ?)', [1, 'x']);
      await old.close();
      // Script 2 is valid and script 3 is not, so the upgrade from version 1 fails after `extra`
      // may already have been added; that column has to disappear too.
      const broken = [...v1, 'ALTER TABLE items ADD COLUMN extra TEXT', 'THIS IS NOT SQL'];
      const failed = await factory.open({ name, migrations: broken }).then(() => false, () => true);
      check(failed, 'broken migration succeeded');
      // Reopening with `v1` would itself be refused if the failed upgrade had left a higher
      // version behind.
      const db = await factory.open({ name, migrations: v1 });
      const [row] = await db.rawQuery('PRAGMA user_version');
      check(Number(row.user_version) === 1, `user_version ${row.user_version}`);
      const cols = await db.rawQuery("SELECT name FROM pragma_table_info('items')");
      check(!cols.some((c) => c.name === 'extra'), 'half-applied schema');
      check((await db.rawQuery('SELECT * FROM items')).length === 1, 'row lost');
      await db.close();
    },
  },
  {
    title: 'a failed transaction is rolled back whole',
    async run(factory, name) {
      const db = await factory.open({ name, migrations: v1 });
      await db.execute('INSERT INTO items (id, title) VALUES (?, ?)', [1, 'first']);
      const failed = await db
        .transaction(async (tx) => {
          // This insert is valid on its own; only a rollback after the duplicate id 1 explains its
          // absence below.
          await tx.execute('INSERT INTO items (id, title) VALUES (?, ?)', [2, 'second']);
          await tx.execute('INSERT INTO items (id, title) VALUES (?, ?)', [1, 'duplicate']);
        })
        .then(() => false, () => true);
      check(failed, 'duplicate key committed');
      const rows = await db.rawQuery('SELECT id FROM items ORDER BY id');
      check(rows.length === 1 && rows[0].id === 1, JSON.stringify(rows));
      const ok = await db.transaction(async (tx) => {
        await tx.execute('INSERT INTO items (id, title) VALUES (?, ?)', [3, 'third']);
        return (await tx.rawQuery('SELECT count(*) AS n FROM items'))[0].n;
      });
      // Ids 1 and 3 make 2: the read through `tx` sees the insert not yet committed, the
      // callback's result is passed out, and the database still works after the earlier rollback.
      check(ok === 2, `count inside transaction ${ok}`);
      await db.close();
    },
  },
  {
    title: 'unawaited writes are seen in order by the next read',
    async run(factory, name) {
      const db = await factory.open({ name, migrations: v1 });
      // The promises are dropped on purpose: the case rests on the engine answering calls in the
      // order they were made, so the read below waits behind all 22 writes.
      for (let i = 0; i < 20; i++) void db.execute('INSERT INTO items (id, title) VALUES (?, ?)', [i, `t${i}`]);
      void db.execute('DELETE FROM items WHERE id = ?', [5]);
      void db.execute('UPDATE items SET title = ? WHERE id = ?', ['changed', 6]);
      const rows = await db.rawQuery('SELECT id, title FROM items ORDER BY id');
      // Ids 0 to 19 are 20 rows, less the deleted id 5.
      check(rows.length === 19, `rows ${rows.length}`);
      check(rows.find((r) => r.id === 6)?.title === 'changed', 'update lost');
      await db.close();
    },
  },
  {
    title: 'parameters are bound, never spliced',
    async run(factory, name) {
      const db = await factory.open({ name, migrations: v1 });
      // Spliced into the SQL, the quote would close the literal and the DROP would run; bound, it
      // is stored and matched as plain text.
      const hostile = "x'); DROP TABLE items; --";
      await db.execute('INSERT INTO items (id, title) VALUES (?, ?)', [1, hostile]);
      const rows = await db.rawQuery('SELECT title FROM items WHERE title = ?', [hostile]);
      check(rows.length === 1 && rows[0].title === hostile, JSON.stringify(rows));
      // SQLite has no boolean type, so true and false come back as 1 and 0, and undefined as NULL.
      const flags = await db.rawQuery('SELECT ? AS t, ? AS f, ? AS n', [true, false, undefined]);
      check(flags[0].t === 1 && flags[0].f === 0 && flags[0].n === null, JSON.stringify(flags));
      await db.close();
    },
  },
];
