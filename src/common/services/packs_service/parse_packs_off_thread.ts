import { PackEntityRaw, type PackEntityRawFields } from '../../models/pack_entity_raw.ts';
import { parsePacks } from './parse_packs.ts';

export type PacksParseAnswer = { ok: true; packs: PackEntityRawFields[] } | { ok: false; error: string };

/** `parsePacks` on a module worker where there are workers (the browser, the phone's WebView), inline elsewhere (Node). */
export function parsePacksOffThread(text: string): Promise<PackEntityRaw[]> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => parsePacks(text));
  const worker = new Worker(new URL('./packs_parse_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<PackEntityRaw[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<PacksParseAnswer>) => {
      const answer = event.data;
      if (answer.ok) resolve(answer.packs.map(PackEntityRaw.revive));
      else reject(new Error(answer.error));
    };
    worker.onerror = (event) => reject(new Error(`the packs worker failed: ${event.message}`));
    worker.postMessage(text);
  }).finally(() => worker.terminate());
}
