import { Settings } from '../settings/settings.ts';
import { DefaultsRemoteConfig, type RemoteDefaults } from './remote_config_port.ts';

/** Without Firebase: the defaults, overridable by the local content service's "remote_config" answer. */
export class LocalRemoteConfig extends DefaultsRemoteConfig {
  constructor() {
    super(async (timeoutMillis) => {
      const { contentBaseUrl, contentToken } = Settings.current;
      const url = `${contentBaseUrl}remote_config?token=${encodeURIComponent(contentToken)}`;
      const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMillis || 10_000) });
      if (!response.ok) throw new Error(`remote_config answered ${response.status}`);
      const body: unknown = await response.json();
      return typeof body === 'object' && body !== null ? (body as RemoteDefaults) : {};
    });
  }
}
