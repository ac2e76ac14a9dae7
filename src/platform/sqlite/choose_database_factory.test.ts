/*
 * Checks the engine choice as a table of surroundings, and the worker probe with a fake worker
 * whose behaviour each case supplies. Neither part needs a phone or a real worker, since both
 * functions take what they depend on as arguments.
 */
import { describe, expect, it } from 'vitest';
import { chooseDatabaseEngine, probeSyncAccessHandles, type DatabaseEngine } from './choose_database_factory.ts';

describe('chooseDatabaseEngine', () => {
  it.each<[string, boolean, boolean, boolean, DatabaseEngine]>([
    ['a phone whose WebView has sync access handles', true, true, true, 'worker'],
    ['a phone whose WebView has OPFS without sync access handles (older iOS)', true, true, false, 'native'],
    ['a phone whose WebView has no OPFS at all', true, false, false, 'native'],
    ['a browser with OPFS', false, true, true, 'worker'],
    ['a browser without OPFS, or Node', false, false, false, 'memory'],
  ])('%s: %s', async (_title, isNativePlatform, hasOpfs, handles, expected) => {
    let probes = 0;
    const engine = await chooseDatabaseEngine({
      isNativePlatform,
      hasOpfs,
      // The comma expression counts the call and then yields `handles`, so the test can tell
      // whether the probe ran at all.
      syncAccessHandles: async () => (probes++, handles),
    });
    expect(engine).toBe(expected);
    // only a phone with OPFS pays for the probe worker
    expect(probes).toBe(isNativePlatform && hasOpfs ? 1 : 0);
  });
});

/** A stand-in worker that answers (or fails) the way the probe's would. */
function fakeWorker(behave: (worker: Worker) => void): { start: () => Worker; terminated: () => boolean } {
  let terminated = false;
  const worker = { onmessage: null, onerror: null, terminate: () => void (terminated = true) } as unknown as Worker;
  return {
    start: () => {
      // Deferred to a microtask because the probe attaches `onmessage` and `onerror` only after
      // `start` has returned; acting at once would find both null and the answer would be lost.
      queueMicrotask(() => behave(worker));
      return worker;
    },
    terminated: () => terminated,
  };
}

describe('probeSyncAccessHandles', () => {
  it.each<[string, (w: Worker) => void, boolean]>([
    ['the worker reports the handles', (w) => w.onmessage?.({ data: true } as MessageEvent), true],
    ['the worker reports none', (w) => w.onmessage?.({ data: false } as MessageEvent), false],
    ['the worker fails to load', (w) => w.onerror?.({} as ErrorEvent), false],
    ['the worker never answers', () => {}, false],
  ])('answers %s', async (_title, behave, expected) => {
    const worker = fakeWorker(behave);
    // The silent worker is ended only by the time-out, so 20 ms stands in for the default 3000.
    expect(await probeSyncAccessHandles(worker.start, 20)).toBe(expected);
    // Whatever the outcome, the worker must be stopped, or it would live on after the answer.
    expect(worker.terminated()).toBe(true);
  });

  it('answers false where no worker can be started', async () => {
    // Throws before any worker is assigned, so the probe has to finish with nothing to terminate.
    const refused = () => {
      throw new Error('workers are not allowed here');
    };
    expect(await probeSyncAccessHandles(refused, 20)).toBe(false);
  });
});
