import { workerRequests } from '@/platform/async/worker_requests.ts';
import type { JsonBody } from '@/platform/http/json_body.ts';

// one worker for the session, started when a fill begins
const encodeInWorker = workerRequests<JsonBody, number, string>(() => new Worker(new URL('./words_list_worker.ts', import.meta.url), { type: 'module' }), 'words');

/** The parts of a bulk insert as a worker encodes them, and how many words they hold once all are sent. */
export interface EncodedWordList {
  parts: AsyncIterable<string>;
  count: Promise<number>;
}

/**
 * `encodeWordList` on a module worker, each part handed on as it comes, while the main thread reads the same answer
 * for its callers; undefined where there are no workers (Node), and the store then encodes the words itself. A
 * failed worker ends `parts` with its error. The body is copied to the worker, not handed over.
 */
export function encodeWordListOffThread(body: JsonBody): EncodedWordList | undefined {
  if (typeof Worker === 'undefined') return undefined;
  const queue: string[] = [];
  let wake: (() => void) | undefined;
  const awake = () => {
    wake?.();
    wake = undefined;
  };
  const count = encodeInWorker.ask(body, (part) => {
    queue.push(part);
    awake();
  });
  let finished = false;
  count.then(
    () => ((finished = true), awake()),
    () => ((finished = true), awake()),
  );
  async function* parts(): AsyncGenerator<string> {
    for (;;) {
      while (queue.length > 0) yield queue.shift()!;
      // the answer comes after the last part
      if (finished) return void (await count);
      await new Promise<void>((resolve) => (wake = resolve));
    }
  }
  return { parts: parts(), count };
}

/** Has the words worker load its code while the answer downloads. */
export function prepareWordListEncoder(): void {
  if (typeof Worker !== 'undefined') encodeInWorker.start();
}
