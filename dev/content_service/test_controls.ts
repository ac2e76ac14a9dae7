import type { IncomingMessage } from 'node:http';

/**
 * What a test asks of one request, so that every failure path of the clients runs against a real server.
 * Sent as the query key "content_test", the header "x-content-test" or the cookie "content_test" (a browser test
 * sets the cookie in its own context, so the app's own requests carry it and parallel tests do not meet), each in
 * query-string form: "fail=503", "delay=2000&only=words/list", "malformed", "drop", `core=${JSON}`.
 */
export interface TestControls {
  /** answer with this status instead */
  fail?: number;
  /** wait this long before answering */
  delayMs?: number;
  /** answer 200 with a cut-off body of the right type */
  malformed: boolean;
  /** close the connection without an answer */
  drop: boolean;
  /** fields laid over every "core" document, e.g. a higher "app_build" for the version gate */
  core?: Record<string, unknown>;
  /** values laid over the remote configuration */
  remoteConfig?: Record<string, unknown>;
}

export const controlKey = 'content_test';
export const controlHeader = 'x-content-test';
const maxDelayMs = 180_000;

const none: TestControls = { malformed: false, drop: false };

function jsonObject(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** One control text; `route` is the request's path below the service's prefix, for "only". */
export function parseControls(text: string, route: string): TestControls {
  const params = new URLSearchParams(text);
  const only = params.get('only');
  if (only !== null && !route.startsWith(only)) return none;
  const fail = Number(params.get('fail'));
  const delay = Number(params.get('delay'));
  return {
    fail: Number.isInteger(fail) && fail >= 100 && fail <= 599 ? fail : undefined,
    delayMs: delay > 0 ? Math.min(delay, maxDelayMs) : undefined,
    malformed: params.has('malformed'),
    drop: params.has('drop'),
    core: jsonObject(params.get('core')),
    remoteConfig: jsonObject(params.get('remote_config')),
  };
}

function cookie(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return decodeCookie(part.slice(at + 1).trim());
  }
  return undefined;
}

// a cookie the browser holds for the whole origin must not take the server down when it is not valid percent-encoding
function decodeCookie(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** The controls of a request: its query key, else its header, else its cookie. */
export function requestControls(req: IncomingMessage, query: URLSearchParams, route: string): TestControls {
  const header = req.headers[controlHeader];
  const text = query.get(controlKey) ?? (Array.isArray(header) ? header[0] : header) ?? cookie(req, controlKey);
  return text === undefined ? none : parseControls(text, route);
}
