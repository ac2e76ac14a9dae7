import { DatabaseTooNewError, StorageUnavailableError, type Database, type DatabaseFactory, type Engine, type OpenSpec, type Row, type RunResult, type SqlValue } from './database.ts';
import { SerialDatabase } from './serial_database.ts';
import { StorageHealth } from './storage_health.ts';
import type { WorkerAnswer, WorkerReply, WorkerRequest } from './worker_protocol.ts';

/** How long the worker may take to load SQLite and install its files before the app says it cannot. */
export const WORKER_START_TIMEOUT_MS = 10_000;

/** Databases kept in OPFS by a dedicated worker (browser and the phone's WebView). */
export class WorkerDatabaseFactory implements DatabaseFactory {
  private readonly worker: Worker;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: WorkerAnswer) => void; reject: (e: Error) => void }>();
  private readonly imports = new Map<string, Promise<boolean>>();
  private failure?: Error;
  private started?: Promise<void>;

  constructor(
    worker?: Worker,
    private readonly startTimeoutMs = WORKER_START_TIMEOUT_MS,
  ) {
    this.worker = worker ?? new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.value);
      else if (reply.tooNew) waiter.reject(new DatabaseTooNewError(reply.tooNew.database, reply.tooNew.found, reply.tooNew.known));
      else waiter.reject(new Error(reply.error));
    };
    // a script that fails to load or throws at start answers nothing: every waiting call fails instead
    this.worker.onerror = (event: ErrorEvent) => {
      event.preventDefault?.();
      this.fail(new StorageUnavailableError(event.message || 'the storage worker failed'));
    };
    this.worker.onmessageerror = () => this.fail(new StorageUnavailableError('the storage worker sent an unreadable answer'));
  }

  private fail(error: Error): void {
    this.failure ??= error;
    for (const waiter of this.pending.values()) waiter.reject(this.failure);
    this.pending.clear();
  }

  private call(req: WorkerRequest, transfer: Transferable[] = []): Promise<WorkerAnswer> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, ...req }, transfer);
    });
  }

  /** The worker has loaded SQLite and installed its files; a start that takes too long counts as failed. */
  ready(): Promise<void> {
    this.started ??= new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        const error = new StorageUnavailableError(`no answer within ${this.startTimeoutMs} ms`);
        this.fail(error);
        this.worker.terminate();
        reject(error);
      }, this.startTimeoutMs);
      this.call({ op: 'ready' }).then(
        () => {
          clearTimeout(timer);
          resolve();
        },
        (error: Error) => {
          clearTimeout(timer);
          reject(error instanceof StorageUnavailableError ? error : new StorageUnavailableError(error.message));
        },
      );
    });
    return this.started;
  }

  async open(spec: OpenSpec): Promise<Database> {
    const name = spec.name;
    await this.ready();
    // the worker migrates the file in the same trip: one answer instead of one per step of the migration
    if ((await this.call({ op: 'open', name, migrations: spec.migrations })) === true) StorageHealth.instance.reportDamaged(name);
    const engine: Engine = {
      all: (sql, params) => this.call({ op: 'all', name, sql, params: params as SqlValue[] }) as Promise<Row[]>,
      run: (sql, params) => this.call({ op: 'run', name, sql, params: params as SqlValue[] }) as Promise<RunResult>,
      script: async (sql) => void (await this.call({ op: 'script', name, sql })),
      close: async () => void (await this.call({ op: 'close', name })),
    };
    return SerialDatabase.migrated(spec, engine);
  }

  importAsset(name: string, tag: string, load: () => Promise<Uint8Array>, url?: string): Promise<boolean> {
    // concurrent first users of an asset share one import; a finished one is forgotten, so a later tag imports again
    const key = `${name}\n${tag}`;
    let running = this.imports.get(key);
    if (!running) {
      running = (async () => {
        await this.ready();
        if (await this.call({ op: 'assetIsCurrent', name, tag })) return false;
        // fetched by the worker, a large asset never passes through the page's thread (about 100 ms at 4x for 1.9 MB)
        if (url !== undefined) {
          await this.call({ op: 'importAssetFrom', name, tag, url: new URL(url, location.href).href });
          return true;
        }
        const bytes = await load();
        await this.call({ op: 'importAsset', name, tag, bytes }, [bytes.buffer]);
        return true;
      })();
      this.imports.set(key, running);
      const forget = () => this.imports.delete(key);
      running.then(forget, forget);
    }
    return running;
  }

  async delete(name: string): Promise<void> {
    await this.call({ op: 'delete', name });
  }

  /** Lets the files go: what was issued before is finished first, anything later fails. */
  async shutDown(): Promise<void> {
    await this.call({ op: 'closeAll' }).catch(() => undefined);
    this.fail(new StorageUnavailableError('the storage was handed over to another tab'));
    this.worker.terminate();
  }
}
