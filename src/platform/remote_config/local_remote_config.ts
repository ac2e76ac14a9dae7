import { Settings } from '../settings/settings.ts';
import { DefaultsRemoteConfig, type RemoteDefaults } from './remote_config_port.ts';

const DEFAULT_TIMEOUT_MS = 10_000;

async function fetchLocalValues(timeoutMillis: number): Promise<RemoteDefaults> {
  const { contentBaseUrl, contentToken } = Settings.current;
  const url = `${contentBaseUrl}remote_config?token=${encodeURIComponent(contentToken)}`;
  const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMillis) });
  if (!response.ok) throw new Error(`remote_config answered ${response.status}`);
  const body: unknown = await response.json();
  return typeof body === 'object' && body !== null ? (body as RemoteDefaults) : {};
}

/** `answer`, or a failure once `timeoutMillis` have passed without it. */
function within<T>(answer: Promise<T>, timeoutMillis: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`remote_config gave no answer within ${timeoutMillis} ms`)), timeoutMillis);
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

/** Without Firebase: the defaults, overridable by the local content service's "remote_config" answer. */
export class LocalRemoteConfig extends DefaultsRemoteConfig {
  /**
   * `early` is an answer asked for before (`LocalRemoteConfig.ask()`): the first fetch takes it instead of asking
   * again, still within its time-out; later fetches ask anew.
   */
  constructor(early?: Promise<RemoteDefaults>) {
    let waiting = early;
    super((timeoutMillis) => {
      const answer = waiting;
      waiting = undefined;
      const limit = timeoutMillis || DEFAULT_TIMEOUT_MS;
      return answer ? within(answer, limit) : fetchLocalValues(limit);
    });
  }

  /** Asks the content service now, for a configuration created later; a failure is met by the fetch that takes it. */
  static ask(): Promise<RemoteDefaults> {
    const answer = fetchLocalValues(DEFAULT_TIMEOUT_MS);
    answer.catch(() => undefined);
    return answer;
  }
}
