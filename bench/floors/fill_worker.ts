/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';

/**
 * Column order is the contract with the bind array in fill: eleven names here, eleven values
 * there, matched by position. is_mistake is in the table but not in this list, so inserted rows
 * hold NULL there.
 */
const columns = ['id', 'level', 'hanzi', 'pinyin', 'translations', 'examples', 'is_favorite', 'is_learned', 'last_mistake_module_type', 'learned_time', 'repeated_time'];
const sqlite = (sqlite3InitModule as unknown as (options: object) => ReturnType<typeof sqlite3InitModule>)({ print: () => {}, printErr: () => {} });
/**
 * Installed once when the worker loads; empty awaits this same promise, so a failed install is
 * reported in the reply to that request.
 */
const pool = sqlite.then((sqlite3) => sqlite3.installOpfsSAHPoolVfs({ directory: '/fill-floor', initialCapacity: 4 }));
let db: Database | undefined;

/**
 * Must run before fill, which uses the db opened here. The old handle is closed before its file is
 * unlinked; on the first call db is undefined and only a file kept from an earlier page load can
 * be there.
 */
async function empty(): Promise<void> {
  const p = await pool;
  db?.close();
  p.unlink('/words.db');
  db = new p.OpfsSAHPoolDb('/words.db');
  db.exec(`CREATE TABLE words (id INTEGER PRIMARY KEY, level INTEGER, hanzi TEXT, pinyin TEXT, translations TEXT, examples TEXT,
    is_favorite INTEGER, is_mistake INTEGER, is_learned INTEGER, last_mistake_module_type INTEGER, learned_time TEXT, repeated_time TEXT)`);
}

type Word = Record<string, unknown>;

async function fill(url: string): Promise<number> {
  // the same request headers as the app's content client
  const response = await fetch(url, { headers: { 'content-type': 'application/json; charset=UTF-8', accept: 'application/json' } });
  const words = (await response.json()) as Word[];
  // The clock starts after download and JSON parsing, so this figure covers only prepare, inserts
  // and commit; the page's own total includes the rest.
  const start = performance.now();
  const statement = db!.prepare(`INSERT INTO words (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
  db!.exec('BEGIN');
  try {
    for (const w of words) {
      // stepReset runs the insert and rewinds the statement, ready for the next bind. Translations
      // and examples are stored as JSON text.
      statement
        .bind([w.id as number, w.level as number, w.hanzi as string, w.pinyin as string, JSON.stringify(w.translations), JSON.stringify(w.examples), 0, 0, null, null, null])
        .stepReset();
    }
    db!.exec('COMMIT');
  } finally {
    statement.finalize();
  }
  return performance.now() - start;
}

self.onmessage = async (event: MessageEvent<{ op: 'empty' | 'fill'; url: string }>) => {
  try {
    if (event.data.op === 'empty') await empty();
    const insert = event.data.op === 'fill' ? await fill(event.data.url) : 0;
    self.postMessage({ ok: true, insert });
  } catch (error) {
    self.postMessage({ ok: false, error: String(error) });
  }
};
