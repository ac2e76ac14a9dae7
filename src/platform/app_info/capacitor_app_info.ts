/*
 * Reads the version from the Capacitor app plugin, imported on the first call, renaming `build` to
 * `buildNumber`.
 */
import type { AppInfoPort, PackageInfo } from './app_info_port.ts';

export class CapacitorAppInfo implements AppInfoPort {
  async getInfo(): Promise<PackageInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}
