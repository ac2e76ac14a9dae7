/*
 * Shares one launcher across the app, built on the first read of `port` unless `use` set one
 * before.
 */
import type { UrlLauncherPort } from './url_launcher_port.ts';
import { WebViewUrlLauncher } from './web_view_url_launcher.ts';

let port: UrlLauncherPort | undefined;

export const UrlLauncher = {
  get port(): UrlLauncherPort {
    port ??= new WebViewUrlLauncher();
    return port;
  },
  // Passing undefined makes the next read build a new `WebViewUrlLauncher`.
  use(chosen: UrlLauncherPort | undefined): void {
    port = chosen;
  },
};
