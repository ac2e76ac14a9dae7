/*
 * Runs RemoteConfigService over the FirebaseRemoteConfig adapter, with the SDK module replaced by
 * a small stateful fake. `state.stored` stands for the template that outlives a start,
 * `state.config` for the in-memory config of one start, and `state.fetch` decides what the next
 * fetch does. `start()` drops only the in-memory config, so calling it twice in one test imitates
 * a restart with the storage intact.
 */
import type { FirebaseApp } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigService } from './remote_config_service.ts';
import { FirebaseRemoteConfig } from '@/platform/remote_config/firebase_remote_config.ts';

// The SDK as it behaves: the values activated on an earlier start sit in storage and reach the getters only
// through ensureInitialized or a fetch that activates a new template; activating the template that is
// already active changes nothing in memory.
const sdk = vi.hoisted(() => {
  interface FakeConfig {
    settings: unknown;
    defaultConfig: Record<string, unknown>;
    active?: Record<string, unknown>;
  }
  const state = {
    stored: undefined as Record<string, unknown> | undefined,
    fetch: 'offline' as 'offline' | 'same template' | Record<string, unknown>,
    config: undefined as FakeConfig | undefined,
  };
  return {
    state,
    // One config object per start, created on first request, so that settings, defaults and
    // activated values meet in the same place.
    getRemoteConfig: () => (state.config ??= { settings: {}, defaultConfig: {} }),
    ensureInitialized: async (config: FakeConfig) => {
      // Fills only a config with nothing active yet, so a template fetched during this start is
      // not replaced by the stored one.
      config.active ??= state.stored;
    },
    fetchAndActivate: async (config: FakeConfig) => {
      if (state.fetch === 'offline') throw new Error('remote-config/fetch-status');
      // `active` stays as it was: the stored values are visible after this only if
      // ensureInitialized has run.
      if (state.fetch === 'same template') return false;
      state.stored = config.active = state.fetch;
      return true;
    },
    getValue: (config: FakeConfig, key: string) => {
      const remote = config.active?.[key];
      const fallback = config.defaultConfig[key];
      const value = remote ?? fallback;
      return {
        getSource: () => (remote !== undefined ? 'remote' : fallback !== undefined ? 'default' : 'static'),
        // Compares as text because remote values arrive as strings: 'false' would be truthy as it
        // stands. A boolean default goes the same way (true becomes 'true'), and a key with no
        // value at all reads as false.
        asBoolean: () => String(value) === 'true',
      };
    },
  };
});

// The mock is hoisted above the imports, where ordinary constants do not exist yet; `sdk` can be
// used here because vi.hoisted creates it just as early.
vi.mock('firebase/remote-config', () => sdk);

beforeEach(() => {
  sdk.state.stored = undefined;
  sdk.state.config = undefined;
  sdk.state.fetch = 'offline';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

async function start(): Promise<RemoteConfigService> {
  sdk.state.config = undefined;
  const service = new RemoteConfigService(new FirebaseRemoteConfig({} as FirebaseApp));
  await service.initialize();
  return service;
}

const flags = (s: RemoteConfigService) => ({ showRateApp: s.getShowRateAppValue, isRoadMapV3: s.getIsRoadMapV3Value });

describe('FirebaseRemoteConfig', () => {
  it('sets the 10-second time-out, the 1-second interval and the defaults', async () => {
    const service = await start();
    expect(sdk.state.config).toMatchObject({
      settings: { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 1_000 },
      defaultConfig: { show_rate_app: false, is_road_map_v3: true },
    });
    expect(flags(service)).toEqual({ showRateApp: false, isRoadMapV3: true });
    expect(console.log).toHaveBeenCalledWith('RemoteConfig: Unable to fetch, defaults value will be used');
  });

  it('keeps the built-in defaults when setting up fails before the defaults are set', async () => {
    const port = new FirebaseRemoteConfig({} as FirebaseApp);
    // Rejects in the first step of initialize(), so setDefaults is never reached and the flags
    // must come from the service's own `??` fallback. The expected true for the road map shows
    // that a missing value is not simply read as false.
    port.setConfigSettings = () => Promise.reject(new Error('chunk failed to load'));
    const service = new RemoteConfigService(port);
    await service.initialize();
    expect(flags(service)).toEqual({ showRateApp: false, isRoadMapV3: true });
  });

  it('reads a fetched template', async () => {
    sdk.state.fetch = { show_rate_app: 'true', is_road_map_v3: 'false' };
    expect(flags(await start())).toEqual({ showRateApp: true, isRoadMapV3: false });
  });

  it.each([
    { title: 'brings the template already active', next: 'same template' as const },
    { title: 'fails', next: 'offline' as const },
  ])('keeps the values activated on an earlier start when the next fetch $title', async ({ next }) => {
    // Only one of the two keys is in the template, so the second start must take show_rate_app
    // from storage and is_road_map_v3 from the defaults.
    sdk.state.fetch = { show_rate_app: 'true' };
    await start();
    sdk.state.fetch = next;
    expect(flags(await start())).toEqual({ showRateApp: true, isRoadMapV3: true });
  });
});
