import { workerRequests } from '@/platform/async/worker_requests.ts';
import { PackEntityRaw, type PackEntityRawFields } from '../../models/pack_entity_raw.ts';
import { parsePacks } from './parse_packs.ts';

// one worker for every parse of the session, started at the first
const parseInWorker = workerRequests<string, PackEntityRawFields[]>(() => new Worker(new URL('./packs_parse_worker.ts', import.meta.url), { type: 'module' }), 'packs');

/** `parsePacks` on a module worker where there are workers (the browser, the phone's WebView), inline elsewhere (Node). */
export async function parsePacksOffThread(text: string): Promise<PackEntityRaw[]> {
  if (typeof Worker === 'undefined') return parsePacks(text);
  return (await parseInWorker.ask(text)).map(PackEntityRaw.revive);
}
