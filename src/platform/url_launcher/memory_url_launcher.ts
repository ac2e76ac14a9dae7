/*
 * Stands in for a real launcher by keeping launched addresses in memory, in call order and with
 * repeats.
 */
import type { UrlLauncherPort } from './url_launcher_port.ts';

/** Records launches; `launchable` decides what `canLaunch` answers (tests). */
export class MemoryUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];
  constructor(private readonly launchable: (address: string) => boolean = () => true) {}
  async canLaunch(address: string): Promise<boolean> {
    return this.launchable(address);
  }
  /**
   * Doesn't consult `launchable`: an address `canLaunch` refuses is still recorded and answered
   * with true.
   */
  async launch(address: string): Promise<boolean> {
    this.launched.push(address);
    return true;
  }
}
