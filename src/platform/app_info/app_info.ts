/*
 * Picks the source of the package information on first read, by platform, and keeps it for later
 * reads. `use` replaces it, and `use(undefined)` makes the next read choose again.
 */
import { Capacitor } from '@capacitor/core';
import type { AppInfoPort } from './app_info_port.ts';
import { BuildAppInfo } from './build_app_info.ts';
import { CapacitorAppInfo } from './capacitor_app_info.ts';

let port: AppInfoPort | undefined;

/** Start-up reads the package information here. */
export const AppInfo = {
  get port(): AppInfoPort {
    port ??= Capacitor.isNativePlatform() ? new CapacitorAppInfo() : new BuildAppInfo();
    return port;
  },
  use(chosen: AppInfoPort | undefined): void {
    port = chosen;
  },
};
