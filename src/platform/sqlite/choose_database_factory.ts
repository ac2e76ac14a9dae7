import { Capacitor } from '@capacitor/core';
import type { DatabaseFactory } from './database.ts';
import { Databases, hasOpfs } from './databases.ts';
import { WorkerDatabaseFactory } from './worker_database_factory.ts';

export type DatabaseEngine = 'native' | 'worker' | 'memory';

/** What the choice depends on; the probe runs only on a phone. */
export interface DatabaseSurroundings {
  isNativePlatform: boolean;
  hasOpfs: boolean;
  syncAccessHandles(): Promise<boolean>;
}

/**
 * The phone's own SQLite where its WebView cannot give the worker OPFS sync access handles (older
 * iOS WebViews); else the OPFS worker; else (Node, very old browsers) the in-memory engine.
 */
export async function chooseDatabaseEngine(around: DatabaseSurroundings): Promise<DatabaseEngine> {
  if (around.isNativePlatform && !(around.hasOpfs && (await around.syncAccessHandles()))) return 'native';
  return around.hasOpfs ? 'worker' : 'memory';
}

// Sync access handles exist only inside workers, so a worker of a few lines is asked.
const probeSource = `postMessage(!!(self.FileSystemHandle && self.FileSystemDirectoryHandle && self.FileSystemFileHandle
  && self.FileSystemFileHandle.prototype.createSyncAccessHandle && self.navigator.storage && self.navigator.storage.getDirectory));`;

/** Whether a worker here has what sqlite-wasm's "opfs-sahpool" VFS needs; false when the probe fails or stays silent. */
export function probeSyncAccessHandles(
  startWorker: () => Worker = () => new Worker(URL.createObjectURL(new Blob([probeSource], { type: 'text/javascript' }))),
  timeoutMs = 3000,
): Promise<boolean> {
  return new Promise((resolve) => {
    let worker: Worker | undefined;
    const finish = (answer: boolean) => {
      clearTimeout(timer);
      worker?.terminate();
      resolve(answer);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    try {
      worker = startWorker();
      worker.onmessage = (event: MessageEvent) => finish(event.data === true);
      worker.onerror = () => finish(false);
    } catch {
      finish(false);
    }
  });
}

let early: WorkerDatabaseFactory | undefined;

/**
 * On a browser with OPFS the engine is sure to be the worker: it starts at once, so SQLite loads while the app's
 * code is still being evaluated. No file is opened until the start-up steps ask.
 */
export function startDatabaseWorkerEarly(): void {
  if (early || Capacitor.isNativePlatform() || !hasOpfs()) return;
  try {
    early = new WorkerDatabaseFactory();
  } catch {
    // a worker that cannot start fails the start-up step that opens the storage, with the storage screen
  }
}

/** Once this tab owns the files: the early worker installs them now, and the storage step finds them ready. */
export function installEarlyWorkerFiles(): void {
  early?.ready().catch(() => undefined);
}

/** The factory for this device, for `Databases.use` at start-up. */
export async function chooseDatabaseFactory(): Promise<DatabaseFactory> {
  const engine = await chooseDatabaseEngine({
    isNativePlatform: Capacitor.isNativePlatform(),
    hasOpfs: hasOpfs(),
    syncAccessHandles: () => probeSyncAccessHandles(),
  });
  if (engine === 'native') return (await import('./native_database_factory.ts')).NativeDatabaseFactory.create();
  if (engine === 'worker') return early ?? new WorkerDatabaseFactory();
  return Databases.factory;
}
