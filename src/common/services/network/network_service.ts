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
    const address = requestAddress(path, query);
    try {
      const response = await fetch(address, { headers: jsonHeaders, signal: AbortSignal.timeout(Settings.current.networkTimeoutMs) });
      if (response.status !== 200) {
        void response.body?.cancel();
        console.log('network error');
        return null;
      }
      return JSON.parse(await bodyText(response));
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

/** JSON is UTF-8 unless the answer says otherwise. */
async function bodyText(response: Response): Promise<string> {
  const charset = /charset=\s*"?([^";]+)/i.exec(response.headers.get('content-type') ?? '')?.[1].trim();
  return new TextDecoder(charset || 'utf-8').decode(await response.arrayBuffer());
}

function report(address: string, error: unknown): void {
  const token = Settings.current.contentToken;
  console.log(withoutToken(`${address}: ${describe(error)}`, token));
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? ` (${error.cause.name}: ${error.cause.message})` : '';
  return `${error.name}: ${error.message}${cause}`;
}
