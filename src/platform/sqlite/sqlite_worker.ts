/// <reference lib="webworker" />
// Owns every database file of the app in OPFS through sqlite-wasm's "opfs-sahpool" VFS.
import type { Database as Oo1Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { Oo1Engine } from './oo1_engine.ts';
import { loadSqlite } from './sqlite_module.ts';
import type { WorkerAnswer, WorkerMessage, WorkerRequest } from './worker_protocol.ts';
import { sharedUntilFailure } from '../async/shared_until_failure.ts';
import { isDamagedFileError } from './damaged_file_error.ts';
import { DatabaseTooNewError } from './database.ts';
import { migrate } from './serial_database.ts';
import { download } from '../http/download.ts';

const META = 'asset_imports.db';
const open = new Map<string, Oo1Engine>();

const INSTALL_ATTEMPTS = 8;
// the app's 17 database files and a few to spare; the pool grows by itself past that
const POOL_FILES = 20;

/**
 * After a reload the previous page's worker may still hold the files for a moment, and the install
 * fails with "Access Handles cannot be created". Retry with a growing pause, and never keep a failure.
 */
async function installPool(): Promise<SAHPoolUtil> {
  const sqlite3 = await loadSqlite();
  for (let attempt = 1; ; attempt++) {
    try {
      // a failed attempt releases its handles and keeps the files; the next one is a real retry
      const options = { directory: '/app-databases', initialCapacity: POOL_FILES, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
      return await sqlite3.installOpfsSAHPoolVfs(options as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    } catch (error) {
      if (attempt >= INSTALL_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100 * attempt));
    }
  }
}

const getPool = sharedUntilFailure(installPool);

// SQLite is fetched and compiled as soon as the worker starts; the files wait for the first request
loadSqlite().catch(() => undefined);

async function engine(name: string): Promise<Oo1Engine> {
  let e = open.get(name);
  if (!e) {
    const [sqlite3, p] = await Promise.all([loadSqlite(), getPool()]);
    if (p.getCapacity() - p.getFileCount() < 4) await p.addCapacity(8);
    e = new Oo1Engine(sqlite3, new p.OpfsSAHPoolDb('/' + name) as Oo1Database);
    open.set(name, e);
  }
  return e;
}

const DAMAGED_DIRECTORY = 'damaged-databases';

/**
 * Opens a file for the app; one that is not a database, or is corrupt, is copied aside (the learner's data is never
 * deleted) and replaced by an empty one. Answers whether that happened.
 */
async function openChecked(name: string): Promise<boolean> {
  const e = await engine(name);
  try {
    // reads the header and the schema: enough to tell a foreign or broken file
    e.allSync('PRAGMA schema_version', []);
    return false;
  } catch (error) {
    if (!isDamagedFileError(error)) throw error;
  }
  const p = await getPool();
  const bytes = p.exportFile('/' + name);
  const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(DAMAGED_DIRECTORY, { create: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = await (await folder.getFileHandle(`${name}.${stamp}`, { create: true })).createSyncAccessHandle();
  try {
    file.write(bytes, { at: 0 });
    file.flush();
  } finally {
    file.close();
  }
  closeFile(name);
  p.unlink('/' + name);
  // a shipped copy that was damaged is imported again on its next use
  (await meta()).runSync('DELETE FROM imports WHERE name = ?', [name]);
  await engine(name);
  return true;
}

async function meta(): Promise<Oo1Engine> {
  const e = await engine(META);
  e.runSync('CREATE TABLE IF NOT EXISTS imports (name TEXT PRIMARY KEY, tag TEXT NOT NULL)', []);
  return e;
}

function closeFile(name: string): void {
  open.get(name)?.db.close();
  open.delete(name);
}

type QueuedRequest = Exclude<WorkerRequest, { op: 'importAssetFrom' }>;

async function handle(req: QueuedRequest): Promise<WorkerAnswer> {
  switch (req.op) {
    case 'ready':
      await getPool();
      return null;
    case 'open': {
      const damaged = await openChecked(req.name);
      await migrate({ name: req.name, migrations: req.migrations }, await engine(req.name));
      return damaged;
    }
    case 'closeAll':
      for (const name of [...open.keys()]) closeFile(name);
      return null;
    case 'all':
      return (await engine(req.name)).allSync(req.sql, req.params);
    case 'run':
      return (await engine(req.name)).runSync(req.sql, req.params);
    case 'script':
      (await engine(req.name)).db.exec(req.sql);
      return null;
    case 'close':
      closeFile(req.name);
      return null;
    case 'delete': {
      closeFile(req.name);
      (await getPool()).unlink('/' + req.name);
      (await meta()).runSync('DELETE FROM imports WHERE name = ?', [req.name]);
      return null;
    }
    case 'assetIsCurrent': {
      const rows = (await meta()).allSync('SELECT tag FROM imports WHERE name = ?', [req.name]);
      return rows[0]?.tag === req.tag && (await getPool()).getFileNames().includes('/' + req.name);
    }
    case 'importAsset': {
      const m = await meta();
      // forget the old tag first: an import cut off half-way is then never taken as current
      m.runSync('DELETE FROM imports WHERE name = ?', [req.name]);
      closeFile(req.name);
      await (await getPool()).importDb('/' + req.name, req.bytes);
      m.runSync('INSERT INTO imports (name, tag) VALUES (?, ?)', [req.name, req.tag]);
      return true;
    }
  }
}

function reply(id: number, answer: Promise<WorkerAnswer>): Promise<void> {
  return answer.then(
    (value) => self.postMessage({ id, ok: true, value }),
    (error: unknown) => {
      const tooNew = error instanceof DatabaseTooNewError ? { database: error.database, found: error.found, known: error.known } : undefined;
      self.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error), tooNew });
    },
  );
}

// Requests are answered strictly in arrival order, but for a download: it runs beside the queue, so the other files
// are served meanwhile, and its import joins the queue once the bytes are in.
let chain: Promise<void> = Promise.resolve();
const enqueue = (id: number, req: QueuedRequest) => (chain = chain.then(() => reply(id, handle(req))));
self.onmessage = (event: MessageEvent<WorkerMessage>) => {
  const { id, ...req } = event.data;
  const request = req as WorkerRequest;
  if (request.op !== 'importAssetFrom') return void enqueue(id, request);
  const { name, tag, url } = request;
  download(url)
    .then(async (response) => new Uint8Array(await response.arrayBuffer()))
    .then(
      (bytes) => enqueue(id, { op: 'importAsset', name, tag, bytes }),
      (error: unknown) => reply(id, Promise.reject(error)),
    );
};
