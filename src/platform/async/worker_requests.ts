/**
 * A worker's message about the request of the same id: its value, the message of what it threw, or one of the
 * pieces it sends before its value.
 */
export type WorkerAnswer<T, P = never> = { id: number; ok: true; value: T } | { id: number; ok: false; error: string } | { id: number; piece: P };

/** Requests to one module worker; `start` has it load its code before the first request needs it. */
export interface WorkerRequests<Request, Value, Piece = never> {
  /** `onPiece` hears each piece the worker sends before its value, in order. */
  ask(request: Request, onPiece?: (piece: Piece) => void): Promise<Value>;
  start(): void;
}

/**
 * Requests to one module worker for the session, started at the first request; a worker that fails is dropped,
 * its waiting requests rejected, and the next request starts a new one.
 */
export function workerRequests<Request, Value, Piece = never>(start: () => Worker, name: string): WorkerRequests<Request, Value, Piece> {
  let worker: Worker | undefined;
  let nextId = 1;
  const waiting = new Map<number, { resolve: (value: Value) => void; reject: (error: Error) => void; onPiece?: (piece: Piece) => void }>();

  const running = (): Worker => {
    if (worker) return worker;
    const started = start();
    started.onmessage = (event: MessageEvent<WorkerAnswer<Value, Piece>>) => {
      const answer = event.data;
      const waiter = waiting.get(answer.id);
      if ('piece' in answer) return waiter?.onPiece?.(answer.piece);
      waiting.delete(answer.id);
      if (answer.ok) waiter?.resolve(answer.value);
      else waiter?.reject(new Error(answer.error));
    };
    started.onerror = (event) => {
      for (const waiter of waiting.values()) waiter.reject(new Error(`the ${name} worker failed: ${event.message}`));
      waiting.clear();
      started.terminate();
      if (worker === started) worker = undefined;
    };
    worker = started;
    return started;
  };

  return {
    ask: (request, onPiece) => {
      const id = nextId++;
      return new Promise<Value>((resolve, reject) => {
        waiting.set(id, { resolve, reject, onPiece });
        running().postMessage({ id, request });
      });
    },
    start: () => void running(),
  };
}

/** The worker's side: answers each request with what `handle` gives, or with the message of what it threw. */
export function answerRequests<Request, Value, Piece = never>(
  scope: { onmessage: unknown; postMessage(answer: WorkerAnswer<Value, Piece>): void },
  handle: (request: Request, send: (piece: Piece) => void) => Value,
): void {
  scope.onmessage = (event: MessageEvent<{ id: number; request: Request }>) => {
    const { id, request } = event.data;
    let answer: WorkerAnswer<Value, Piece>;
    try {
      answer = { id, ok: true, value: handle(request, (piece) => scope.postMessage({ id, piece })) };
    } catch (error) {
      answer = { id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(answer);
  };
}
