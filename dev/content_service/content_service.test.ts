/*
 * Starts the content service on a real local HTTP server and tests it from outside with fetch. One
 * server serves nearly all tests, and its address is known only once beforeAll has run, so
 * requests may be made inside tests but not while they are being declared. Documents written by
 * one test stay in the server's memory for the next, which is why the tests use user ids of their
 * own. Tests that need real speech are skipped when the external programs are not installed.
 */
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createContentService } from './content_service.ts';
import { TextToSpeech } from './text_to_speech.ts';

const TOKEN = 'test-token-7f3k';
/**
 * The JSON endpoints need both headers: the refusals below expect 406 without the accept value and
 * 415 without the content type.
 */
const jsonHeaders = { 'content-type': 'application/json; charset=UTF-8', accept: 'application/json' };
/**
 * The fixed parameters of a speech request; the speech tests override them one at a time and
 * expect 400.
 */
const speechQuery = { service: 'cndic', speech_fmt: 'mp3', from: 'pc', speaker: 'zh_cn' };
/**
 * "which" exits with an error for an unknown program, and execFileSync turns that into an
 * exception. A system without "which" therefore also counts as lacking the program.
 */
const hasProgram = (name: string) => {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};
/**
 * Worked out at load time, because skipIf reads it while the tests are being declared.
 */
const canSpeak = hasProgram('espeak-ng') && hasProgram('lame');
if (!canSpeak) console.warn('espeak-ng or lame missing: speech synthesis tests skipped (apt-get install -y espeak-ng lame)');

let server: Server;
let base: string;
let ttsCache: string;

beforeAll(async () => {
  // A fresh folder for each run, so that sound cached by an earlier run cannot make a speech test
  // pass.
  ttsCache = mkdtempSync(join(tmpdir(), 'tts-cache-'));
  server = createServer(createContentService({ token: TOKEN, ttsCacheDir: ttsCache }));
  // Port 0 lets the system pick a free port. The number can be read only after listening has
  // begun, so base is set last.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/content-api/`;
});

afterAll(async () => {
  // server.close calls back only when every connection has ended, so lingering ones are cut first.
  // The cache folder goes last, when nothing can write to it any more.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(ttsCache, { recursive: true, force: true });
});

interface Call {
  query?: Record<string, string>;
  headers?: Record<string, string>;
  method?: string;
  body?: string;
  /**
   * Left out, the valid token is sent; null leaves the key out of the query, and an empty string
   * sends an empty token.
   */
  token?: string | null;
}

/**
 * Headers that are passed in replace the JSON pair as a whole instead of merging with it, so {}
 * sends neither value. Tests that add a header spread jsonHeaders first.
 */
function call(path: string, { query = {}, headers = jsonHeaders, method = 'GET', body, token = TOKEN }: Call = {}) {
  const search = new URLSearchParams(query);
  if (token !== null) search.set('token', token);
  // The path is inserted without encoding, so a caller can send a sequence such as "..%2Fcore"
  // exactly as written.
  return fetch(`${base}${path}?${search}`, { method, headers, body });
}

describe('content endpoints', () => {
  it.each([
    ['words/list', {}, 'application/json'],
    ['roadmap/scheme/v2', { level: 'HSK1', lang: 'ru' }, 'application/json'],
    ['roadmap/scheme/v3', { level: 'HSK1', lang: 'en' }, 'application/json'],
    ['pics/v2', { chapterid: '1', picid: '2', lang: 'cn' }, 'image/png'],
    ['pics/v2/preview', { chapterid: '1' }, 'image/png'],
    ['remote_config', {}, 'application/json'],
    ['documents/core', {}, 'application/json'],
  ])('%s answers 200 with %s', async (path, query, type) => {
    const response = await call(path, { query });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    // A response body can be read only once, so it is taken as bytes that serve both the picture
    // check and the JSON check.
    const bytes = new Uint8Array(await response.arrayBuffer());
    // These four bytes open the PNG signature: 0x89 followed by the letters PNG.
    if (type === 'image/png') expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    else expect(() => JSON.parse(new TextDecoder().decode(bytes))).not.toThrow();
  });

  it('serves the whole vocabulary and a road map whose modules name served words', async () => {
    const words = (await (await call('words/list')).json()) as { id: number }[];
    expect(words).toHaveLength(5363);
    const scheme = (await (await call('roadmap/scheme/v3', { query: { level: 'HSK1', lang: 'ru' } })).json()) as {
      modules: { words_ids: number[] }[];
      comics: { id: number; pics_ids: number[] }[];
    };
    const ids = new Set(words.map((w) => w.id));
    expect(scheme.modules.flatMap((m) => m.words_ids).every((id) => ids.has(id))).toBe(true);
    const comic = scheme.comics[0];
    for (const picid of comic.pics_ids) {
      // Sent with empty headers: pictures, unlike the JSON endpoints, are answered without the
      // accept and content-type values.
      const frame = await call('pics/v2', { query: { chapterid: String(comic.id), picid: String(picid), lang: 'ru' }, headers: {} });
      expect(frame.status).toBe(200);
    }
  });
});

describe('refusals', () => {
  // Each row gives a title, a path, the call options and the expected status. The two climbing
  // rows spell out a path to content/words/list.json, a file that exists, so their 404 shows a
  // refusal and not merely an absent file.
  it.each([
    ['a wrong token', 'words/list', { token: 'nope' }, 401],
    ['no token', 'words/list', { token: null }, 401],
    ['a wrong token on pictures', 'pics/v2/preview', { query: { chapterid: '1' }, token: 'x', headers: {} }, 401],
    ['a wrong token on documents', 'documents/core', { token: '' }, 401],
    ['a wrong token on the remote configuration', 'remote_config', { token: 'x' }, 401],
    ['no accept header', 'words/list', { headers: {} }, 406],
    ['a non-JSON content type', 'words/list', { headers: { accept: 'application/json', 'content-type': 'text/plain' } }, 415],
    ['no content type', 'words/list', { headers: { accept: 'application/json' } }, 415],
    ['a road map without the content type', 'roadmap/scheme/v2', { query: { level: 'HSK1', lang: 'ru' }, headers: { accept: 'application/json' } }, 415],
    ['a road map without lang', 'roadmap/scheme/v3', { query: { level: 'HSK1' } }, 400],
    ['an unknown level', 'roadmap/scheme/v3', { query: { level: 'HSK9', lang: 'ru' } }, 404],
    ['an unknown language', 'roadmap/scheme/v2', { query: { level: 'HSK1', lang: 'de' } }, 404],
    ['a level climbing out of content/', 'roadmap/scheme/v3', { query: { level: '../../words', lang: 'list' } }, 404],
    ['a language naming another file', 'roadmap/scheme/v3', { query: { level: 'HSK1', lang: '../../../words/list' } }, 404],
    ['a picture id that is not a number', 'pics/v2', { query: { chapterid: '1', picid: '../preview', lang: 'ru' }, headers: {} }, 400],
    ['a missing picture', 'pics/v2', { query: { chapterid: '1', picid: '9', lang: 'ru' }, headers: {} }, 404],
    ['an unknown path', 'words/all', {}, 404],
    ['a write to the words', 'words/list', { method: 'PUT', body: '[]' }, 405],
  ] satisfies [string, string, Call, number][])('%s gives %i', async (_, path, options, status) => {
    const response = await call(path, options);
    expect(response.status).toBe(status);
    // Each refusal must also carry a JSON body with a non-empty error, even when the request did
    // not ask for JSON.
    expect(((await response.json()) as { error: string }).error).toBeTruthy();
  });

  it('answers a wrong token with the server refusal body', async () => {
    const response = await call('words/list', { token: 'wrong' });
    expect(await response.json()).toEqual({ error: 'invalid token' });
  });
});

describe('cross-origin requests', () => {
  it('answers a preflight with the methods and headers the app sends', async () => {
    // Node's fetch sends no preflight of its own, so the OPTIONS request a browser would make is
    // written by hand.
    const response = await fetch(`${base}words/list?token=${TOKEN}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://192.168.1.5:5173', 'access-control-request-method': 'GET', 'access-control-request-headers': 'content-type, accept' },
    });
    expect(response.status).toBe(204);
    // The caller's own origin has to come back, not a "*".
    expect(response.headers.get('access-control-allow-origin')).toBe('http://192.168.1.5:5173');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/content-type.*accept/);
  });

  it('lets the page read the answer of a cross-origin GET', async () => {
    // Node's fetch does not enforce the cross-origin rules, so the test looks at the header a
    // browser would decide by.
    const response = await call('words/list', { headers: { ...jsonHeaders, origin: 'http://localhost' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost');
  });
});

describe('failures asked for by tests', () => {
  // Three routes for the same control string. In the cookie it is percent-encoded, as it can
  // contain "=" and "&", and it follows another cookie so that the server has to find it by name.
  const ways = {
    'the query key': (c: string): Call => ({ query: { content_test: c } }),
    'the header': (c: string): Call => ({ headers: { ...jsonHeaders, 'x-content-test': c } }),
    'the cookie': (c: string): Call => ({ headers: { ...jsonHeaders, cookie: `theme=dark; content_test=${encodeURIComponent(c)}` } }),
  };

  it.each(Object.entries(ways))('a status through %s', async (_, way) => {
    expect((await call('words/list', way('fail=503'))).status).toBe(503);
  });

  it.each([
    ['204', 'fail=204', 204],
    ['201', 'fail=201', 201],
    ['500', 'fail=500', 500],
  ])('a %s answer', async (_, control, status) => {
    expect((await call('words/list', ways['the header'](control))).status).toBe(status);
  });

  it('a malformed JSON body with a 200 status', async () => {
    const response = await call('roadmap/scheme/v3', { query: { level: 'HSK1', lang: 'ru', content_test: 'malformed' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    const text = await response.text();
    // An empty body would fail to parse as well; the length check makes sure that broken JSON was
    // really sent.
    expect(text.length).toBeGreaterThan(0);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('a picture cut short', async () => {
    const whole = await (await call('pics/v2/preview', { query: { chapterid: '1' }, headers: {} })).arrayBuffer();
    const cut = await (await call('pics/v2/preview', { query: { chapterid: '1', content_test: 'malformed' }, headers: {} })).arrayBuffer();
    // arrayBuffer() resolves, so the shortened picture arrives as a complete answer with fewer
    // bytes, not as a network error.
    expect(cut.byteLength).toBeGreaterThan(0);
    expect(cut.byteLength).toBeLessThan(whole.byteLength);
  });

  it('a dropped connection', async () => {
    // There is no status to check here, as fetch itself rejects.
    await expect(call('words/list', ways['the header']('drop'))).rejects.toThrow();
  });

  it('a delay before the answer', async () => {
    const started = Date.now();
    const response = await call('words/list', ways['the header']('delay=300'));
    expect(response.status).toBe(200);
    // Ten milliseconds of slack, since the timer and Date.now() need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('a delay that outlasts the client time-out', async () => {
    // The client gives up after 100 ms, long before the 5000 ms delay ends. The control is written
    // straight into the URL, so its "=" appears as %3D.
    const signal = AbortSignal.timeout(100);
    await expect(fetch(`${base}words/list?token=${TOKEN}&content_test=delay%3D5000`, { headers: jsonHeaders, signal })).rejects.toThrow();
  });

  it('ignores a control cookie that is not valid percent-encoding, and keeps serving', async () => {
    // The start decodes to "fail=503" but the end is a broken escape, on which decodeURIComponent
    // throws. A 200 shows that the cookie is dropped as a whole, and the second call that the
    // server survived it.
    const broken = { ...jsonHeaders, cookie: 'content_test=fail%3D503%E0%A4%A' };
    expect((await call('words/list', { headers: broken, query: {} })).status).toBe(200);
    expect((await call('words/list')).status).toBe(200);
  });

  it('only on the path it names', async () => {
    // Both requests carry this same cookie; the "only" part leaves words/list at 200 and makes the
    // road map fail.
    const cookie = { ...jsonHeaders, cookie: `content_test=${encodeURIComponent('fail=500&only=roadmap/')}` };
    expect((await call('words/list', { headers: cookie })).status).toBe(200);
    expect((await call('roadmap/scheme/v3', { query: { level: 'HSK1', lang: 'ru' }, headers: cookie })).status).toBe(500);
  });

  it('a core document that demands a newer build, for that request only', async () => {
    // Encoded twice: the JSON becomes a form value here, and the cookie route then percent-encodes
    // the whole string again.
    const core = new URLSearchParams({ core: JSON.stringify({ app_build: 99 }) }).toString();
    const raised = (await (await call('documents/core', ways['the cookie'](core))).json()) as { data: Record<string, unknown> }[];
    // The override is merged into the seeded fields: app_build changes while app_version and
    // lessons_version stay.
    expect(raised[0].data).toMatchObject({ app_build: 99, app_version: '1.0.0', lessons_version: 1 });
    const plain = (await (await call('documents/core/core')).json()) as { data: Record<string, unknown> };
    // Read again without the control, the document has its seeded value, so the override was not
    // stored.
    expect(plain.data.app_build).toBe(1);
  });

  it('remote configuration values', async () => {
    const values = new URLSearchParams({ remote_config: JSON.stringify({ is_road_map_v3: true }) }).toString();
    expect(await (await call('remote_config', ways['the query key'](values))).json()).toEqual({ is_road_map_v3: true });
  });
});

describe('cloud documents', () => {
  const put = (id: string, body: string, collection = 'user_collection') => call(`documents/${collection}/${id}`, { method: 'PUT', body });
  // The Cyrillic name and the null photoUrl must both survive the round trip through JSON.
  const user = (id: string) => ({ email: `${id}@example.com`, id, name: 'Ли', photoUrl: null });

  it('reads the seeded core document', async () => {
    expect(await (await call('documents/core/core')).json()).toEqual({
      id: 'core',
      data: {
        app_build: 1,
        app_version: '1.0.0',
        google_url: 'https://play.google.com/store/apps/details?id=app.tavlin',
        apple_url: 'https://apps.apple.com/app/tavlin',
        lessons_version: 1,
      },
    });
  });

  it('filters by a field, and answers an empty list when nothing matches', async () => {
    const lessons = (field: string, equals: string) => call('documents/production_lessons', { query: { field, equals } }).then((r) => r.json() as Promise<unknown[]>);
    // The equals value is JSON text: true is a boolean, while "7" inside its own quotes is a
    // string and would not match the number 7.
    expect(await lessons('isFullLesson', 'true')).toHaveLength(30);
    expect(await lessons('isFullLesson', 'false')).toEqual([]);
    expect(await lessons('level', '"7"')).toEqual([]);
  });

  it('replaces a user document by id and reads it back', async () => {
    // The first write carries an extra field and the second does not. Reading the document back
    // without it proves that a write replaces the document instead of merging into it.
    expect((await put('uid-replace', JSON.stringify({ ...user('uid-replace'), extra: 1 }))).status).toBe(200);
    expect((await put('uid-replace', JSON.stringify(user('uid-replace')))).status).toBe(200);
    expect(await (await call('documents/user_collection/uid-replace')).json()).toEqual({ id: 'uid-replace', data: user('uid-replace') });
    const byName = (await (await call('documents/user_collection', { query: { field: 'email', equals: '"uid-replace@example.com"' } })).json()) as unknown[];
    expect(byName).toEqual([{ id: 'uid-replace', data: user('uid-replace') }]);
  });

  it('answers 404 for a user that has no document', async () => {
    expect((await call('documents/user_collection/nobody-here')).status).toBe(404);
  });

  // The requests are wrapped in functions because this table is built before beforeAll runs, when
  // base has no value yet.
  it.each([
    ['a read-only collection', () => put('core', '{"app_build":0}', 'core'), 403],
    ['a body that is not JSON', () => put('uid-bad', '{oops'), 400],
    ['a body that is not an object', () => put('uid-bad', '[1]'), 400],
    ['a body over 64 kB', () => put('uid-big', JSON.stringify({ name: 'x'.repeat(70_000) })), 413],
    ['an id with a path in it', () => put('..%2Fcore', '{}'), 404],
    ['an unknown collection', () => call('documents/users'), 404],
    ['a filter without a value', () => call('documents/tags', { query: { field: 'id' } }), 400],
  ])('refuses %s', async (_, request, status) => {
    expect((await request()).status).toBe(status);
    // Runs after each row, but it matters for those that write to uid-bad: a refused body must not
    // leave a document behind.
    expect((await call('documents/user_collection/uid-bad')).status).toBe(404);
  });
});

describe('text-to-speech', () => {
  // Speech is requested without a token and, by default, without the JSON headers. extra is spread
  // last, so it can override any of the standard parameters.
  const speak = (text: string, extra: Record<string, string> = {}, headers: Record<string, string> = {}) =>
    call('tts', { query: { ...speechQuery, text, ...extra }, headers, token: null });

  it.each([
    ['a wrong service', { service: 'google' }],
    ['a wrong format', { speech_fmt: 'wav' }],
    ['a wrong speaker', { speaker: 'en_us' }],
  ])('refuses %s', async (_, extra) => {
    expect((await speak('你好', extra)).status).toBe(400);
  });

  it('refuses an empty or overlong text', async () => {
    // Two spaces count as empty, so blank text is refused as well as overlong text.
    expect((await speak('  ')).status).toBe(400);
    expect((await speak('好'.repeat(101))).status).toBe(400);
  });

  it('answers 503 with the install hint when the programs are missing', async () => {
    const cache = mkdtempSync(join(tmpdir(), 'tts-missing-'));
    // Uses program names that cannot be found, so the result is the same whether or not the real
    // ones are installed. It needs a server of its own, and call() cannot be used because it is
    // tied to the shared address.
    const missing = new TextToSpeech(cache, { espeak: 'no-such-espeak-ng', lame: 'no-such-lame' });
    const lone = createServer(createContentService({ token: TOKEN, textToSpeech: missing }));
    await new Promise<void>((resolve) => lone.listen(0, '127.0.0.1', resolve));
    try {
      const address = `http://127.0.0.1:${(lone.address() as AddressInfo).port}/content-api/tts?${new URLSearchParams({ ...speechQuery, text: '你好' })}`;
      const response = await fetch(address);
      expect(response.status).toBe(503);
      expect(await response.text()).toMatch(/espeak-ng and lame/);
      // A failed attempt must leave nothing in the cache, not even a partial file that a later
      // request could be served.
      expect(readdirSync(cache)).toEqual([]);
    } finally {
      lone.closeAllConnections();
      await new Promise((resolve) => lone.close(resolve));
      rmSync(cache, { recursive: true, force: true });
    }
  });

  // run in a process group of its own: stopping a program that never started used to signal the whole group
  it.each([
    ['both programs are missing', 'no-such-espeak-ng'],
    ['only the encoder is missing', process.execPath],
  ])('leaves the processes around it alone when %s', async (_, espeak) => {
    const cache = mkdtempSync(join(tmpdir(), 'tts-group-'));
    // Source text for a separate Node process; JSON.stringify turns the paths into valid string
    // literals. Fifty different texts keep the cache from answering, so each round tries to start
    // the programs again. Exit code 3 means an error other than SpeechUnavailable, and the final
    // 200 ms leave time for a late signal to arrive.
    const script = `
      const { TextToSpeech, SpeechUnavailable } = await import(${JSON.stringify(pathToFileURL(join(import.meta.dirname, 'text_to_speech.ts')).href)});
      const speech = new TextToSpeech(${JSON.stringify(cache)}, { espeak: ${JSON.stringify(espeak)}, lame: 'no-such-lame' });
      for (let i = 0; i < 50; i++) {
        const error = await speech.file('你好' + i).then(() => undefined, (e) => e);
        if (!(error instanceof SpeechUnavailable)) process.exit(3);
      }
      setTimeout(() => process.exit(0), 200);`;
    try {
      // detached gives the child a process group of its own, so a signal sent to that group hits
      // the child and not the test runner. The tsx import lets plain Node load the TypeScript
      // module.
      const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { detached: true, stdio: 'ignore' });
      // On exit either the code or the signal is null: a killed child reports a signal and no
      // code, so both are compared.
      const [code, signal] = await new Promise<[number | null, string | null]>((resolve) => child.on('exit', (c, s) => resolve([c, s])));
      expect({ code, signal }).toEqual({ code: 0, signal: null });
    } finally {
      rmSync(cache, { recursive: true, force: true });
    }
  });

  it.skipIf(!canSpeak)('speaks a word as MP3, cached on disk under a hash of the text', async () => {
    const response = await speak('你好');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // an ID3 tag or an MPEG frame sync
    expect(bytes.length).toBeGreaterThan(1000);
    // A frame sync is eleven set bits: a 0xff byte, then a byte whose top three bits are set. For
    // example, 0xfb & 0xe0 gives 0xe0.
    expect(String.fromCharCode(...bytes.subarray(0, 3)) === 'ID3' || (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0)).toBe(true);
    // The file name is the hexadecimal SHA-256 of the spoken text, so the test can work it out
    // without asking the service.
    const cached = `${createHash('sha256').update('你好').digest('hex')}.mp3`;
    expect(readdirSync(ttsCache)).toContain(cached);
    const again = new Uint8Array(await (await speak('你好')).arrayBuffer());
    expect(again).toEqual(bytes);
  });

  it.skipIf(!canSpeak)('never hands the text to a shell', async () => {
    const marker = join(ttsCache, 'shell-ran');
    // The text tries both command substitution and a ";" separator; a shell interpreting either
    // would create the marker file.
    const response = await speak(`好$(touch ${marker});touch ${marker}`);
    // The success status matters: if nothing had been spoken, the missing marker would prove
    // nothing.
    expect(response.status).toBe(200);
    expect(existsSync(marker)).toBe(false);
  });

  it('delays or fails the speech on request, like any other answer', async () => {
    // Not skipped without the programs: the requested 500 is expected in either case, even where
    // real synthesis would answer 503.
    expect((await speak('你好', {}, { 'x-content-test': 'fail=500' })).status).toBe(500);
  });
});
