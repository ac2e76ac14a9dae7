import type { Database, DatabaseFactory, Engine, OpenSpec, Row, RunResult, SqlValue } from './database.ts';
import { SerialDatabase } from './serial_database.ts';
import type { WorkerAnswer, WorkerReply, WorkerRequest } from './worker_protocol.ts';

/** Databases kept in OPFS by a dedicated worker (browser and the phone's WebView). */
export class WorkerDatabaseFactory implements DatabaseFactory {
  private readonly worker: Worker;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: WorkerAnswer) => void; reject: (e: Error) => void }>();
  private readonly imports = new Map<string, Promise<boolean>>();

  constructor(worker?: Worker) {
    this.worker = worker ?? new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.value);
      else waiter.reject(new Error(reply.error));
    };
  }

  private call(req: WorkerRequest, transfer: Transferable[] = []): Promise<WorkerAnswer> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, ...req }, transfer);
    });
  }

  async open(spec: OpenSpec): Promise<Database> {
    const name = spec.name;
    await this.call({ op: 'open', name });
    const engine: Engine = {
      all: (sql, params) => this.call({ op: 'all', name, sql, params: params as SqlValue[] }) as Promise<Row[]>,
      run: (sql, params) => this.call({ op: 'run', name, sql, params: params as SqlValue[] }) as Promise<RunResult>,
      script: async (sql) => void (await this.call({ op: 'script', name, sql })),
      close: async () => void (await this.call({ op: 'close', name })),
    };
    return SerialDatabase.open(spec, engine);
  }

  importAsset(name: string, tag: string, load: () => Promise<Uint8Array>): Promise<boolean> {
    // concurrent first users of an asset share one import; a finished one is forgotten, so a later tag imports again
    const key = `${name}\n${tag}`;
    let running = this.imports.get(key);
    if (!running) {
      running = (async () => {
        if (await this.call({ op: 'assetIsCurrent', name, tag })) return false;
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
}
