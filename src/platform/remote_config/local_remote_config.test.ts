/*
 * Runs LocalRemoteConfig against a stubbed global `fetch` that records each address and answers
 * with whatever `reply` holds at that moment. A test sets `reply` before the call it should
 * affect, and hands the promise from `ask()` to the constructor to play an answer requested ahead
 * of the configuration. The settings and the stub are global, so they are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../settings/settings.ts';
import { LocalRemoteConfig } from './local_remote_config.ts';

const answer = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

let fetched: string[];
let reply: () => Promise<Response>;

beforeEach(() => {
  // The `&` in the token makes the encoding visible: `t&1` must go out as `t%261`, or the query
  // would split into two parameters.
  Settings.override({ contentBaseUrl: 'http://content.test/', contentToken: 't&1' });
  fetched = [];
  reply = async () => answer({ show_rate_app: true });
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    return reply();
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Settings.reset();
});

describe('LocalRemoteConfig', () => {
  it('takes an answer asked for early at its first fetch, and asks anew at the next', async () => {
    const early = LocalRemoteConfig.ask();
    expect(fetched).toEqual(['http://content.test/remote_config?token=t%261']);
    const config = new LocalRemoteConfig(early);
    await config.fetchAndActivate();
    // Still one request: the promise given to the constructor was consumed in place of a second
    // fetch.
    expect(fetched).toHaveLength(1);
    expect(config.getBoolean('show_rate_app')).toBe(true);

    reply = async () => answer({ show_rate_app: false });
    await config.fetchAndActivate();
    expect(fetched).toHaveLength(2);
    expect(config.getBoolean('show_rate_app')).toBe(false);
  });

  it.each([
    { title: 'an error status', respond: async () => answer({}, 500), error: 'remote_config answered 500' },
    { title: 'no connection', respond: () => Promise.reject(new TypeError('Failed to fetch')), error: 'Failed to fetch' },
  ])('meets an early failure ($title) in the fetch that takes it', async ({ respond, error }) => {
    reply = respond;
    const early = LocalRemoteConfig.ask();
    // the failure has happened before anyone takes the answer; it must not surface as an unhandled rejection
    await new Promise((resolve) => setTimeout(resolve, 10));
    const config = new LocalRemoteConfig(early);
    await config.setDefaults({ show_rate_app: false });
    await expect(config.fetchAndActivate()).rejects.toThrow(error);
    // The failed fetch never assigned `activated`, so the read falls back to the default and gives
    // false, not undefined.
    expect(config.getBoolean('show_rate_app')).toBe(false);
  });

  it('keeps the configured time-out for an early answer still on its way', async () => {
    // This reply never settles and ignores the abort signal, so only the timer raced against it
    // can end the wait, after the configured 20 ms.
    reply = () => new Promise(() => {});
    const config = new LocalRemoteConfig(LocalRemoteConfig.ask());
    await config.setConfigSettings({ fetchTimeoutMillis: 20 });
    await expect(config.fetchAndActivate()).rejects.toThrow('no answer within 20 ms');
  });
});
