/*
 * Tests RemoteConfigService on an in-memory port whose fetch result each test supplies, then
 * RemoteConfigBloc, which gets no service passed in and depends on the one registered with `use`.
 * That registration is module state shared by the tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigBloc } from '@/blocs/remote_config/remote_config_bloc.ts';
import { LoadRemoteConfigEvent } from '@/blocs/remote_config/remote_config_event.ts';
import { RemoteConfigLoaded } from '@/blocs/remote_config/remote_config_state.ts';
import { DefaultsRemoteConfig } from '@/platform/remote_config/remote_config_port.ts';
import { RemoteConfigService } from './remote_config_service.ts';

afterEach(() => RemoteConfigService.use(undefined));

describe('RemoteConfigService', () => {
  it('keeps the defaults when the fetch fails, and says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const port = new DefaultsRemoteConfig(async () => {
      throw new Error('offline');
    });
    const service = new RemoteConfigService(port);
    await service.initialize();
    expect(log).toHaveBeenCalledWith('RemoteConfig: Unable to fetch, defaults value will be used');
    expect([service.getShowRateAppValue, service.getIsRoadMapV3Value]).toEqual([false, true]);
    // The settings go in before the fetch, so the time-out is in place even though the fetch
    // failed.
    expect(port.timeoutMillis).toBe(10_000);
  });

  it('reads fetched values over the defaults', async () => {
    // One value is a boolean and the other is text, and both must come out as booleans. Each is
    // the opposite of its default, so neither can pass by falling back.
    const service = new RemoteConfigService(new DefaultsRemoteConfig(async () => ({ show_rate_app: true, is_road_map_v3: 'false' })));
    await service.initialize();
    expect([service.getShowRateAppValue, service.getIsRoadMapV3Value]).toEqual([true, false]);
  });
});

describe('RemoteConfigBloc', () => {
  it.each([
    { title: 'without a service', service: undefined, expected: false },
    { title: 'with show_rate_app true', service: { show_rate_app: true }, expected: true },
  ])('loads showRateApp $title', async ({ service, expected }) => {
    if (service) {
      const s = new RemoteConfigService(new DefaultsRemoteConfig(async () => service));
      // The getters do not fetch by themselves, so the values must be loaded before the bloc asks
      // for them.
      await s.initialize();
      RemoteConfigService.use(s);
    }
    const bloc = new RemoteConfigBloc();
    await bloc.add(new LoadRemoteConfigEvent());
    expect(bloc.state).toEqual(new RemoteConfigLoaded(expected));
  });
});
