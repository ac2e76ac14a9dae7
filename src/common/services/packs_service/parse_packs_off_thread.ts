import { PackEntityRaw, type PackEntityRawFields } from '../../models/pack_entity_raw.ts';
import { parsePacks } from './parse_packs.ts';

export type PacksParseAnswer = { id: number; ok: true; packs: PackEntityRawFields[] } | { id: number; ok: false; error: string };

let worker: Worker | undefined;
let nextId = 1;
const waiting = new Map<number, { resolve: (packs: PackEntityRaw[]) => void; reject: (error: Error) => void }>();

/** One worker for every parse of the session, started at the first. */
function parseWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./packs_parse_worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<PacksParseAnswer>) => {
    const answer = event.data;
    const waiter = waiting.get(answer.id);
    waiting.delete(answer.id);
    if (answer.ok) waiter?.resolve(answer.packs.map(PackEntityRaw.revive));
    else waiter?.reject(new Error(answer.error));
  };
  started.onerror = (event) => {
    // a worker that failed is dropped, so the next parse starts a new one
    for (const waiter of waiting.values()) waiter.reject(new Error(`the packs worker failed: ${event.message}`));
    waiting.clear();
    started.terminate();
    if (worker === started) worker = undefined;
  };
  worker = started;
  return started;
}

/** `parsePacks` on a module worker where there are workers (the browser, the phone's WebView), inline elsewhere (Node). */
export function parsePacksOffThread(text: string): Promise<PackEntityRaw[]> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => parsePacks(text));
  const id = nextId++;
  return new Promise<PackEntityRaw[]>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    parseWorker().postMessage({ id, text });
  });
}
