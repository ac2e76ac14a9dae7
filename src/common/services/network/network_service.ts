import { describeError, parseJsonBody, type JsonBody } from '@/platform/http/json_body.ts';
import { withoutToken } from '@/platform/http/without_token.ts';
import { Settings } from '@/platform/settings/settings.ts';

export type QueryMap = Readonly<Record<string, string>>;

const jsonHeaders = { 'content-type': 'application/json; charset=UTF-8', accept: 'application/json' };

/**
 * The content API client. Every failure ends in null; the caller decides what the learner sees.
 * Plain `fetch` serves the browser and the phone (Capacitor's native HTTP patches it, so no CORS there).
 */
export class NetworkService {
  /** The decoded JSON of a 200 answer, else null. */
  async get(path: string, query: QueryMap = {}): Promise<unknown> {
    const body = await this.getJsonBody(path, query);
    return body ? readJsonBody(body) : null;
  }

  /** The body of a 200 answer to a JSON request as it came, else null: for a caller that decodes it off the main thread. */
  async getJsonBody(path: string, query: QueryMap = {}): Promise<JsonBody | null> {
    const address = requestAddress(path, query);
    try {
      const response = await fetch(address, { headers: jsonHeaders, signal: AbortSignal.timeout(Settings.current.networkTimeoutMs) });
      if (response.status !== 200) {
        void response.body?.cancel();
        console.log('network error');
        return null;
      }
      const charset = /charset=\s*"?([^";]+)/i.exec(response.headers.get('content-type') ?? '')?.[1].trim() ?? '';
      return { bytes: await response.arrayBuffer(), charset, address: withoutToken(address, Settings.current.contentToken) };
    } catch (error) {
      report(address, error);
      return null;
    }
  }

  /** The body of a 2xx answer as it came, else null. Pictures wait as long as the connection does. */
  async getImageBytes(path: string, query: QueryMap = {}): Promise<Uint8Array | null> {
    const address = requestAddress(path, query);
    try {
      const response = await fetch(address);
      if (response.status < 200 || response.status > 299) {
        void response.body?.cancel();
        return null;
      }
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      report(address, error);
      return null;
    }
  }
}

/** The caller's keys in their order, then the access token; the caller's map is left as it was. */
export function requestAddress(path: string, query: QueryMap): string {
  const { token: _ignored, ...own } = query;
  const search = new URLSearchParams({ ...own, token: Settings.current.contentToken });
  const base = Settings.current.contentBaseUrl;
  return `${base.endsWith('/') ? base : `${base}/`}${path}?${search}`;
}

/** The decoded JSON of an answer's body; null, logged, when it cannot be decoded. */
export function readJsonBody(body: JsonBody): unknown {
  // the body's address carries no token
  return parseJsonBody(body, (line) => console.log(line));
}

function report(address: string, error: unknown): void {
  const token = Settings.current.contentToken;
  console.log(withoutToken(`${address}: ${describeError(error)}`, token));
}
