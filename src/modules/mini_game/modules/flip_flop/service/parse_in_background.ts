/*
 * Runs the parse on a fresh worker per call and settles one promise from its answer, turning a
 * failure on either path into a rejection.
 */
import { FlipFlopEntityRaw } from '../entity/flip_flop_entity.ts';
import { parseFlipFlop } from './parse_flip_flop.ts';

export type FlipFlopParseAnswer = { ok: true; entries: { wordId: number; emoji: string; hanzi: string }[] } | { ok: false; error: string };

/** `parseFlipFlop` on a module worker where there are workers (the browser, the phone's WebView), inline elsewhere (Node). */
export function parseInBackground(text: string): Promise<FlipFlopEntityRaw[]> {
  // Parsing inside then() makes a thrown error a rejection, not a throw at the caller.
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => parseFlipFlop(text));
  const worker = new Worker(new URL('./flip_flop_parse_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<FlipFlopEntityRaw[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<FlipFlopParseAnswer>) => {
      const answer = event.data;
      // Messages arrive as structured clones without their class, so the entries are rebuilt here.
      if (answer.ok) resolve(answer.entries.map((e) => new FlipFlopEntityRaw(e.wordId, e.emoji, e.hanzi)));
      else reject(new Error(answer.error));
    };
    // Covers a worker that fails to load, where no answer would come.
    worker.onerror = (event) => reject(new Error(`the emoji list worker failed: ${event.message}`));
    worker.postMessage(text);
  }).finally(() => worker.terminate());
}
