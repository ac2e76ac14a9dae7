/*
 * Answers which platform the app runs on through three static getters, which compare the name held
 * by one shared instance. The name is a constructor parameter, so platformName() is asked only
 * when no name is passed.
 */
import { platformName, type PlatformName } from '@/platform/platform/platform_name.ts';
import { singleton } from '@/platform/singleton/singleton.ts';

/** Where the app runs, worked out once per process. */
export class PlatformService {
  constructor(private readonly name: PlatformName = platformName()) {}

  private static get current(): PlatformService {
    return singleton(PlatformService, () => new PlatformService());
  }

  static get isWeb(): boolean {
    return PlatformService.current.name === 'web';
  }

  static get isAndroid(): boolean {
    return PlatformService.current.name === 'android';
  }

  static get isIos(): boolean {
    return PlatformService.current.name === 'ios';
  }
}
