import { workerRequests } from '@/platform/async/worker_requests.ts';
import type { JsonBody } from '@/platform/http/json_body.ts';
import { WordEntityRaw } from './word_entity_raw.ts';
import type { EncodedPiece, WordListOutcome } from './word_list.ts';

// one worker for the session, started when a fill begins
const encodeInWorker = workerRequests<JsonBody, WordListOutcome, EncodedPiece>(
  () => new Worker(new URL('./words_list_worker.ts', import.meta.url), { type: 'module' }),
  'words',
);

/** A word list as the words worker reads it: the parts of the bulk insert as they come, then its words and outcome. */
export interface EncodedWordList {
  parts: AsyncIterable<string>;
  /** Once every part is sent; rejects when the worker failed. */
  read: Promise<WordListOutcome & { words: WordEntityRaw[] }>;
}

/**
 * `encodeWordList` on a module worker: each part handed on as it comes, then the words made records (`onWords` hears
 * each piece), so the main thread never parses the answer. Undefined where there are no workers (Node): the caller then
 * reads the answer itself. A failed worker ends `parts` with its error. The body is copied, not handed over.
 */
export function encodeWordListOffThread(body: JsonBody, onWords: (words: readonly WordEntityRaw[]) => void): EncodedWordList | undefined {
  if (typeof Worker === 'undefined') return undefined;
  const queue: string[] = [];
  const words: WordEntityRaw[] = [];
  let wake: (() => void) | undefined;
  const awake = () => {
    wake?.();
    wake = undefined;
  };
  const outcome = encodeInWorker.ask(body, (piece) => {
    if ('part' in piece) {
      queue.push(piece.part);
      awake();
    } else {
      const revived = piece.words.map(WordEntityRaw.revive);
      words.push(...revived);
      onWords(revived);
    }
  });
  let finished = false;
  outcome.then(
    () => ((finished = true), awake()),
    () => ((finished = true), awake()),
  );
  async function* parts(): AsyncGenerator<string> {
    for (;;) {
      while (queue.length > 0) yield queue.shift()!;
      // the answer comes after the last part
      if (finished) return void (await outcome);
      await new Promise<void>((resolve) => (wake = resolve));
    }
  }
  return { parts: parts(), read: outcome.then((answer) => ({ ...answer, words })) };
}

/** Has the words worker load its code while the answer downloads. */
export function prepareWordListEncoder(): void {
  if (typeof Worker !== 'undefined') encodeInWorker.start();
}
