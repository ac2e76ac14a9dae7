/*
 * Swaps in a PlatformService built with a fixed name and checks that just one of the three static
 * getters is true for it. The singletons are reset after each test, so the last case works out the
 * platform afresh.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { PlatformService } from './platform_service.ts';

afterEach(() => resetSingletons());

describe('PlatformService', () => {
  it.each([
    { name: 'web', flags: [true, false, false] },
    { name: 'android', flags: [false, true, false] },
    { name: 'ios', flags: [false, false, true] },
  ] as const)('on $name', ({ name, flags }) => {
    replaceSingleton(PlatformService, new PlatformService(name));
    expect([PlatformService.isWeb, PlatformService.isAndroid, PlatformService.isIos]).toEqual(flags);
  });

  it('is the web under the test runner', () => {
    expect(PlatformService.isWeb).toBe(true);
  });
});
