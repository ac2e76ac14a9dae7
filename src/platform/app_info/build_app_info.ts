import { Settings } from '../settings/settings.ts';
import type { AppInfoPort, PackageInfo } from './app_info_port.ts';

/** On the web there is no installed package (`App.getInfo` rejects there): the build's own values stand in. */
export class BuildAppInfo implements AppInfoPort {
  async getInfo(): Promise<PackageInfo> {
    return { version: Settings.current.appVersion, buildNumber: Settings.current.appBuild };
  }
}
