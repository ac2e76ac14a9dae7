/*
 * Runs the content API client against a real HTTP server on a loopback port, so address building,
 * headers, status handling and body decoding are exercised through `fetch` itself. A route table
 * maps a path to a canned answer, and the server records the URL and headers of what arrives.
 * Settings are pointed at that server before each test and reset after it, and console output is
 * captured so that tests can check both the result and what was logged. The two groups differ in
 * what counts as success: exactly 200 for JSON, the whole 2xx range for pictures.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Settings } from '@/platform/settings/settings.ts';
import { NetworkService } from './network_service.ts';

const TOKEN = 'k3x9q2m7w1p8z4r6t0y5u2b';

interface Seen {
  url: string;
  headers: IncomingHttpHeaders;
}

const routes: Record<string, (res: ServerResponse) => void> = {
  '/json': (res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"words":[{"hanzi":"你好"}]}'),
  '/list': (res) => res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end('[1,2]'),
  '/cp1251': (res) =>
    // "Привет" in windows-1251
    res.writeHead(200, { 'content-type': 'application/json; charset=windows-1251' }).end(Buffer.from([0x22, 0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2, 0x22])),
  '/no-content': (res) => res.writeHead(204).end(),
  '/created': (res) => res.writeHead(201, { 'content-type': 'application/json' }).end('{"ok":true}'),
  '/not-json': (res) => res.writeHead(200, { 'content-type': 'application/json' }).end('<html>oops</html>'),
  '/missing': (res) => res.writeHead(404).end('not here'),
  '/picture': (res) => res.writeHead(200, { 'content-type': 'image/png' }).end(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 255])),
  '/never': () => {},
};

let server: Server;
let base: string;
let seen: Seen[];
let log: MockInstance<typeof console.log>;
/**
 * Responses are collected over the whole file and not cleared between tests, because `/never`
 * leaves its response open and the shutdown has to end it.
 */
const pending: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // `req.url` holds just the path and query, so `URL` needs some base to parse it; the host is
    // not used.
    const url = new URL(req.url!, 'http://x');
    seen.push({ url: req.url!, headers: req.headers });
    pending.push(res);
    (routes[url.pathname] ?? routes['/missing'])(res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun, hence
  // the wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // the process's first fetch sets up the HTTP client, which on a busy machine alone outlasts the short time-out below
  seen = [];
  await (await fetch(`${base}list`)).arrayBuffer();
});

afterAll(async () => {
  // `server.close` calls back after the open connections have ended, so unanswered responses are
  // dropped first.
  for (const res of pending) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  // a loaded machine can take longer than a short time-out for a first request: only the tests of it get one
  Settings.override({ contentBaseUrl: base, contentToken: TOKEN, networkTimeoutMs: 10_000 });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // the access token never reaches the debug log
  for (const call of log.mock.calls) expect(call.map(String).join(' ')).not.toContain(TOKEN);
  log.mockRestore();
  Settings.reset();
});

/**
 * One string per `console.log` call, its arguments joined by a space, so the length of the list is
 * also the number of calls.
 */
const logged = () => log.mock.calls.map((c) => c.map(String).join(' '));

describe('NetworkService.get', () => {
  it.each([
    { path: 'json', expected: { words: [{ hanzi: '你好' }] } },
    { path: 'list', expected: [1, 2] },
    { path: 'cp1251', expected: 'Привет' },
  ])('decodes the JSON of a 200 answer from $path', async ({ path, expected }) => {
    // For `cp1251` the charset comes from the content-type header: the bytes 0xcf 0xf0 are "Пр" in
    // windows-1251 but not valid UTF-8, so ignoring the header would spoil the text.
    expect(await new NetworkService().get(path, { level: '1' })).toEqual(expected);
    expect(logged()).toEqual([]);
  });

  it('sends the caller keys, then the token, with the two JSON headers', async () => {
    await new NetworkService().get('json', { level: 'HSK1', lang: 'ru' });
    const [request] = seen;
    expect(request.url).toBe(`/json?level=HSK1&lang=ru&token=${TOKEN}`);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers.accept).toBe('application/json');
  });

  it('puts the configured token in place of a caller token and leaves the caller map alone', async () => {
    const query = { token: 'stale', level: '2' };
    await new NetworkService().get('json', query);
    // The caller's `token` is taken out before the configured one is appended, so the key appears
    // once and at the end, not at the place it had in the map.
    expect(seen[0].url).toBe(`/json?level=2&token=${TOKEN}`);
    expect(query).toEqual({ token: 'stale', level: '2' });
  });

  // `created` carries valid JSON and still gives null, because the status is compared with 200
  // exactly.
  it.each(['no-content', 'created', 'missing'])('gives null and logs "network error" on %s', async (path) => {
    expect(await new NetworkService().get(path)).toBeNull();
    expect(logged()).toEqual(['network error']);
  });

  it('gives null for a body that is not JSON and logs the decoding error', async () => {
    expect(await new NetworkService().get('not-json')).toBeNull();
    expect(logged()).toEqual([expect.stringContaining('SyntaxError')]);
    expect(logged()[0]).toContain('/not-json?token=');
  });

  it('gives null when the server never answers within the time-out', async () => {
    // This override names the time-out alone; the base address set before the test stays in force.
    Settings.override({ networkTimeoutMs: 300 });
    expect(await new NetworkService().get('never', { level: '1' })).toBeNull();
    expect(logged()).toEqual([expect.stringContaining('TimeoutError')]);
  });

  it('gives null when nothing listens at the address', async () => {
    // Binding a port and closing it again yields a port number at which a connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    Settings.override({ contentBaseUrl: `http://127.0.0.1:${port}/` });
    expect(await new NetworkService().get('json')).toBeNull();
    // Node's `fetch` rejects with a general error and keeps the refusal in its cause, so the
    // logged text has to include the cause.
    expect(logged()).toEqual([expect.stringContaining('ECONNREFUSED')]);
  });
});

describe('NetworkService.getImageBytes', () => {
  it('gives the bytes of a 2xx answer, sent without JSON headers', async () => {
    const bytes = await new NetworkService().getImageBytes('picture', { chapterid: '1', picid: '2', lang: 'en' });
    expect(bytes).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]));
    expect(seen[0].url).toBe(`/picture?chapterid=1&picid=2&lang=en&token=${TOKEN}`);
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it('gives the empty body of a 204', async () => {
    // 204 lies within 200 to 299, so an empty body is a result of zero bytes here, while `get`
    // turns the same status into null.
    expect(await new NetworkService().getImageBytes('no-content')).toEqual(new Uint8Array());
  });

  it('gives null for a 404 without a log line', async () => {
    expect(await new NetworkService().getImageBytes('missing')).toBeNull();
    expect(logged()).toEqual([]);
  });

  it('waits past the JSON time-out, and logs a broken connection without the token', async () => {
    Settings.override({ networkTimeoutMs: 300 });
    // The answer comes after 500 ms, past the 300 ms limit, and still arrives because the picture
    // request passes no abort signal.
    routes['/slow'] = (res) => setTimeout(() => res.writeHead(200).end('late'), 500);
    routes['/broken'] = (res) => res.destroy();
    const service = new NetworkService();
    expect(await service.getImageBytes('slow')).toEqual(new TextEncoder().encode('late'));
    expect(await service.getImageBytes('broken')).toBeNull();
    // A single line proves that the slow picture logged nothing and that the dropped connection
    // was reported once.
    expect(logged()).toEqual([expect.stringContaining('/broken?token=')]);
  });
});
