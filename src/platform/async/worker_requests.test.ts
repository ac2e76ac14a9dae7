/*
 * Runs both ends of the worker protocol in one thread, with `LoopbackWorker` in place of a real
 * worker. The tests cover matching answers to requests, a handler that throws and a worker that
 * fails as a whole.
 */
import { describe, expect, it } from 'vitest';
import { LoopbackWorker } from './test_fixtures/loopback_worker.ts';
import { workerRequests } from './worker_requests.ts';

/**
 * Keeps every worker the requests start, so a test can count them or make one fail.
 */
function requests(handle: (request: number, send: (piece: string) => void) => number) {
  const started: LoopbackWorker<number, number, string>[] = [];
  const worker = workerRequests<number, number, string>(() => {
    started.push(new LoopbackWorker(handle));
    return started.at(-1) as unknown as Worker;
  }, 'test');
  return { worker, started };
}

describe('workerRequests with answerRequests', () => {
  it('answers each request by its id, its pieces in order before its value, in one worker started at the first', async () => {
    const { worker, started } = requests((n, send) => {
      for (let i = 1; i <= n; i++) send(`${n}:${i}`);
      return n * 10;
    });
    const heard: string[] = [];
    const answers = await Promise.all([worker.ask(3, (piece) => heard.push(piece)), worker.ask(2, (piece) => heard.push(piece)), worker.ask(1)]);
    expect(answers).toEqual([30, 20, 10]);
    // The third request also sends a piece, '1:1', but passed no listener, so it is dropped
    // without disturbing the answer.
    expect(heard).toEqual(['3:1', '3:2', '3:3', '2:1', '2:2']);
    worker.start();
    expect(started).toHaveLength(1);
  });

  it('rejects only the request whose handler threw, with its message', async () => {
    const { worker } = requests((n) => {
      if (n < 0) throw new RangeError('negative');
      return n;
    });
    // `allSettled` is needed to see both outcomes; `Promise.all` would reject at the first
    // failure.
    const [bad, good] = await Promise.allSettled([worker.ask(-1), worker.ask(4)]);
    expect(bad).toMatchObject({ status: 'rejected', reason: { message: 'negative' } });
    expect(good).toEqual({ status: 'fulfilled', value: 4 });
  });

  it('a worker that fails rejects every waiting request, is ended, and the next request starts another', async () => {
    const { worker, started } = requests((n) => n);
    worker.start();
    const waiting = [worker.ask(1), worker.ask(2)];
    // Messages cross in a later task, so neither request has reached the handler yet and both are
    // still waiting. Answers the old worker posts afterwards find no waiter and are ignored.
    started[0].fail('script error');
    for (const request of waiting) await expect(request).rejects.toThrow('the test worker failed: script error');
    expect(started[0].terminated).toBe(true);
    expect(await worker.ask(5)).toBe(5);
    expect(started).toHaveLength(2);
  });
});
