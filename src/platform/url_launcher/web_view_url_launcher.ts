import { Capacitor } from '@capacitor/core';
import type { UrlLauncherPort } from './url_launcher_port.ts';

const handedOn = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * The web view itself, on the web and on the phones: a web page opens in a new window (the phone shell
 * hands it to the browser); any other scheme goes to the system by navigating to it, which leaves the app in place.
 */
export class WebViewUrlLauncher implements UrlLauncherPort {
  async canLaunch(address: string): Promise<boolean> {
    return handedOn.has(protocolOf(address) ?? '');
  }

  async launch(address: string): Promise<boolean> {
    const protocol = protocolOf(address);
    if (protocol === 'http:' || protocol === 'https:') {
      const opened = window.open(address, '_blank');
      if (opened) opened.opener = null;
      // the phone's web view hands the address on and gives no window back
      return opened !== null || Capacitor.isNativePlatform();
    }
    window.location.assign(address);
    return true;
  }
}

function protocolOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}
