import { answerRequests } from '../worker_requests.ts';

/**
 * A worker in this thread for `workerRequests`: its scope runs `answerRequests(handle)`, and every message crosses in a
 * later task, cloned, as between threads.
 */
export class LoopbackWorker<Request, Value, Piece> {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  terminated = false;
  private readonly scope = {
    onmessage: null as unknown,
    postMessage: (answer: unknown) => setTimeout(() => this.onmessage?.({ data: structuredClone(answer) })),
  };

  constructor(handle: (request: Request, send: (piece: Piece) => void) => Value) {
    answerRequests(this.scope, handle);
  }

  postMessage(message: unknown): void {
    setTimeout(() => (this.scope.onmessage as (event: { data: unknown }) => void)({ data: structuredClone(message) }));
  }

  terminate(): void {
    this.terminated = true;
  }

  /** What a worker whose script fails to load or throws does. */
  fail(message: string): void {
    this.onerror?.({ message });
  }
}
