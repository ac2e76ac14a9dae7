import { Settings } from '@/platform/settings/settings.ts';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher.ts';

export const UrlLauncherService = {
  /** Opens the address when the platform says it can; false, without trying, when it cannot. */
  async open(address: string): Promise<boolean> {
    if (!(await UrlLauncher.port.canLaunch(address))) return false;
    return UrlLauncher.port.launch(address);
  },

  /** The product's community channel. */
  openTelegram(): Promise<boolean> {
    return UrlLauncherService.open(Settings.current.communityUrl);
  },
};
