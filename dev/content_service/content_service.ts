/*
 * Builds a request handler that answers addresses under one prefix from files on disk, a document
 * store and synthesized speech. A request passes through a fixed sequence: prefix check, address
 * decoding, cross-origin headers, test controls, then route, which picks an Answer, and send,
 * which writes it. Route and its helpers return plain Answer values and leave the response alone,
 * so a test control can still cut a finished answer short. The speech maker and the document store
 * are created once per service and shared by its requests.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CloudDocuments, isCollection, isDocumentId, writableCollections, type DocumentData } from './cloud_documents.ts';
import { controlHeader, requestControls, type TestControls } from './test_controls.ts';
import { SpeechUnavailable, TextToSpeech } from './text_to_speech.ts';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Where the service answers in the dev and preview servers and when run alone. */
export const contentApiPrefix = '/content-api/';

export interface ContentServiceOptions {
  /** the access token every content request must carry in its `token` query key */
  token: string;
  contentDir?: string;
  /**
   * Has no effect when textToSpeech is given, since that object brings its own cache directory.
   */
  ttsCacheDir?: string;
  textToSpeech?: TextToSpeech;
}

/**
 * With next, as in the Vite middleware, addresses outside the prefix are passed on; without it, as
 * under a bare createServer, they get a 404.
 */
export type Handler = (req: IncomingMessage, res: ServerResponse, next?: () => void) => void;

interface Answer {
  status: number;
  type: string;
  body: Buffer | string;
}

const jsonType = 'application/json; charset=UTF-8';
/**
 * Counted in bytes, not characters: a body of exactly 65536 bytes still passes.
 */
const maxBodyBytes = 64 * 1024;
const maxSpeechText = 100;
/**
 * Doubles as the filter for what counts as a picture. The keys are lower case with the dot, so a
 * file ending in .PNG is not found.
 */
const pictureTypes: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp' };
// the text-to-speech request of the app, key by key
const speechQuery: Record<string, string> = { service: 'cndic', speech_fmt: 'mp3', from: 'pc', speaker: 'zh_cn' };

const json = (status: number, value: unknown): Answer => ({ status, type: jsonType, body: JSON.stringify(value) });
const refusal = (status: number, error: string): Answer => json(status, { error });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The local content service: the content API, the text-to-speech endpoint and the cloud documents, served from
 * content/. Request values only ever select among names found on disk or in memory; none becomes a path or a
 * command line.
 */
export function createContentService(options: ContentServiceOptions): Handler {
  const contentDir = options.contentDir ?? join(projectRoot, 'content');
  const speech =
    options.textToSpeech ??
    new TextToSpeech(options.ttsCacheDir ?? join(projectRoot, 'node_modules', '.cache', 'content_service', 'tts'));
  const documents = new CloudDocuments(join(contentDir, 'cloud'));

  /** A file below content/ chosen by names that must each be listed in their directory. */
  function contentFile(...names: string[]): string | undefined {
    let at = contentDir;
    for (const name of names) {
      // The exact match against the listing is what confines requests to the content directory:
      // readdirSync never lists "..", and no listed name contains a slash, so such values end as
      // undefined.
      if (!existsSync(at) || !readdirSync(at).includes(name)) return undefined;
      at = join(at, name);
    }
    return at;
  }

  function jsonFile(...names: string[]): Answer {
    const file = contentFile(...names);
    return file ? { status: 200, type: jsonType, body: readFileSync(file) } : refusal(404, 'not found');
  }

  function picture(dir: string[], stem: string): Answer {
    const folder = contentFile(...dir);
    // The request gives only the stem and the disk decides the extension: stem "12" finds 12.webp.
    // With both 12.png and 12.webp present, the first one listed wins.
    const name = folder && readdirSync(folder).find((f) => f.slice(0, f.lastIndexOf('.')) === stem && pictureTypes[f.slice(f.lastIndexOf('.'))]);
    if (!folder || !name) return refusal(404, 'not found');
    return { status: 200, type: pictureTypes[name.slice(name.lastIndexOf('.'))], body: readFileSync(join(folder, name)) };
  }

  async function route(req: IncomingMessage, path: string, query: URLSearchParams, controls: TestControls): Promise<Answer> {
    const method = req.method ?? 'GET';
    // Answered ahead of the token check, so speech requests need no token.
    if (path === 'tts') {
      if (method !== 'GET') return refusal(405, 'method not allowed');
      return textToSpeech(query);
    }
    if (query.get('token') !== options.token) return refusal(401, 'invalid token');

    if (path === 'words/list' || path === 'roadmap/scheme/v2' || path === 'roadmap/scheme/v3') {
      if (method !== 'GET') return refusal(405, 'method not allowed');
      const refused = checkJsonHeaders(req);
      if (refused) return refused;
      if (path === 'words/list') return jsonFile('words', 'list.json');
      const level = query.get('level');
      const lang = query.get('lang');
      if (!level || !lang) return refusal(400, 'level and lang are required');
      // For example, roadmap/scheme/v2 with level=3 and lang=en reads roadmap/v2/3/en.json below
      // the content directory.
      return jsonFile('roadmap', path.slice('roadmap/scheme/'.length), level, `${lang}.json`);
    }
    if (path === 'pics/v2' || path === 'pics/v2/preview') {
      if (method !== 'GET') return refusal(405, 'method not allowed');
      const chapter = query.get('chapterid') ?? '';
      if (!/^\d+$/.test(chapter)) return refusal(400, 'chapterid is required');
      if (path === 'pics/v2/preview') return picture(['pics', chapter], 'preview');
      const pictureId = query.get('picid') ?? '';
      const lang = query.get('lang') ?? '';
      if (!/^\d+$/.test(pictureId) || !lang) return refusal(400, 'picid and lang are required');
      return picture(['pics', chapter, lang], pictureId);
    }
    if (path === 'remote_config') {
      const file = contentFile('remote_config.json');
      // Read afresh for each request, so an edited file takes effect without a restart; a missing
      // file counts as an empty configuration. The test's values are spread last and win over the
      // file's.
      const values: unknown = file ? JSON.parse(readFileSync(file, 'utf8')) : {};
      return json(200, { ...(values as object), ...controls.remoteConfig });
    }
    // "documents/core/5" becomes the parts "core" and "5". A bare "documents" falls through to the
    // 404.
    if (path.startsWith('documents/')) return cloudDocuments(req, method, path.split('/').slice(1), query, controls);
    return refusal(404, 'not found');
  }

  async function textToSpeech(query: URLSearchParams): Promise<Answer> {
    for (const [key, value] of Object.entries(speechQuery)) {
      if (query.get(key) !== value) return refusal(400, `${key} must be ${value}`);
    }
    const text = query.get('text')?.trim() ?? '';
    if (!text || text.length > maxSpeechText) return refusal(400, `text must be 1 to ${maxSpeechText} characters`);
    try {
      // The await has to stay inside the try, or a failed synthesis would bypass the 503 and 500
      // answers below.
      return { status: 200, type: 'audio/mpeg', body: readFileSync(await speech.file(text)) };
    } catch (error) {
      if (error instanceof SpeechUnavailable) return { status: 503, type: 'text/plain; charset=UTF-8', body: error.message };
      return refusal(500, `speech synthesis failed: ${(error as Error).message}`);
    }
  }

  async function cloudDocuments(
    req: IncomingMessage,
    method: string,
    parts: string[],
    query: URLSearchParams,
    controls: TestControls,
  ): Promise<Answer> {
    const [collection, id, ...rest] = parts;
    if (!isCollection(collection) || rest.length > 0 || (id !== undefined && !isDocumentId(id))) return refusal(404, 'not found');
    // Builds a new object instead of changing the stored one, so the test's fields last for this
    // one answer. Only top-level fields of data are replaced.
    const laid = <T extends { data: DocumentData }>(doc: T): T =>
      collection === 'core' && controls.core ? { ...doc, data: { ...doc.data, ...controls.core } } : doc;

    if (method === 'PUT') {
      if (id === undefined) return refusal(405, 'method not allowed');
      if (!writableCollections.includes(collection)) return refusal(403, `${collection} is read-only`);
      const body = await readBody(req);
      if (body === undefined) return refusal(413, 'document too large');
      let data: unknown;
      try {
        data = JSON.parse(body);
      } catch {
        return refusal(400, 'the document must be JSON');
      }
      // JSON such as 5, null or [1] parses without error, and typeof gives "object" for null and
      // arrays too, hence the three checks.
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return refusal(400, 'the document must be an object');
      documents.set(collection, id, data as DocumentData);
      return json(200, { id, data });
    }
    if (method !== 'GET') return refusal(405, 'method not allowed');
    if (id !== undefined) {
      const doc = documents.get(collection, id);
      return doc ? json(200, laid(doc)) : refusal(404, 'no such document');
    }
    const field = query.get('field');
    if (field === null) return json(200, documents.all(collection).map(laid));
    const equals = query.get('equals');
    if (equals === null) return refusal(400, 'field needs equals');
    let value: unknown;
    try {
      // The value is JSON so that its type survives: equals=5 is a number, equals="5" with the
      // quotes is a string, and a bare word is refused.
      value = JSON.parse(equals);
    } catch {
      return refusal(400, 'equals must be JSON');
    }
    // The filter runs on the stored fields; a test's core fields are laid on afterwards and do not
    // affect which documents match.
    return json(200, documents.where(collection, field, value).map(laid));
  }

  return (req, res, next) => {
    // req.url normally holds only path and query, so URL needs some base to parse it; the host is
    // never looked at.
    const url = new URL(req.url ?? '/', 'http://content.local');
    if (!url.pathname.startsWith(contentApiPrefix)) {
      if (next) next();
      else send(res, refusal(404, 'not found'));
      return;
    }
    let path: string;
    try {
      // Trailing slashes are dropped, so "words/list/" equals "words/list". Broken
      // percent-encoding such as %zz makes decodeURIComponent throw, which becomes the 400.
      path = decodeURIComponent(url.pathname.slice(contentApiPrefix.length)).replace(/\/+$/, '');
    } catch {
      send(res, refusal(400, 'bad address'));
      return;
    }
    // Set before the controls and the routing, so refusals and requested failures carry these
    // headers too; without them a browser would hide the status from a cross-origin page.
    allowCrossOrigin(req, res);
    // A preflight ends here, before the token check and the test controls, so a requested delay or
    // failure hits only the real request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const controls = requestControls(req, url.searchParams, path);
    void (async () => {
      if (controls.delayMs) await sleep(controls.delayMs);
      // The client may have hung up during the delay.
      if (res.destroyed) return;
      if (controls.drop) {
        req.socket.destroy();
        return;
      }
      // Comes before route, so a PUT told to fail stores nothing, whereas a malformed one is
      // stored and only its answer is cut.
      if (controls.fail) {
        send(res, refusal(controls.fail, 'failure asked for by the test'));
        return;
      }
      const answer = await route(req, path, url.searchParams, controls);
      send(res, controls.malformed && answer.status === 200 ? malformed(answer) : answer);
    })().catch((error: unknown) => send(res, refusal(500, String(error))));
  };
}

/** The content API's JSON requests carry exactly the app's two headers. */
function checkJsonHeaders(req: IncomingMessage): Answer | undefined {
  if (!/\bapplication\/json\b/.test(req.headers.accept ?? '')) return refusal(406, 'accept must be application/json');
  if (!/^application\/json\b/.test(req.headers['content-type'] ?? '')) return refusal(415, 'content-type must be application/json');
  return undefined;
}

function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, PUT, OPTIONS');
  res.setHeader('access-control-allow-headers', `content-type, accept, ${controlHeader}`);
  res.setHeader('access-control-max-age', '600');
}

/** A body cut short: not JSON, not a whole picture, not a whole MP3. */
function malformed(answer: Answer): Answer {
  const bytes = Buffer.from(answer.body);
  // 300 bytes become 100. For 2 bytes the third rounds down to 0, so the minimum of 1 applies.
  return { ...answer, body: bytes.subarray(0, Math.max(1, Math.floor(bytes.length / 3))) };
}

function send(res: ServerResponse, answer: Answer): void {
  // An error can arrive after the answer has started or the connection has closed; writing headers
  // again would throw.
  if (res.headersSent || res.destroyed) return;
  res.writeHead(answer.status, { 'content-type': answer.type, 'cache-control': 'no-store' }).end(answer.body);
}

/**
 * Resolves to undefined when the body exceeds the limit. Chunks past it are counted but not kept,
 * so the request is still read to its end while memory stays bounded.
 */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    // Joined before decoding, since a multi-byte character may be split across two chunks.
    req.on('end', () => resolve(size > maxBodyBytes ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
