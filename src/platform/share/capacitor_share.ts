import type { SharePort } from './share_port.ts';

export class CapacitorShare implements SharePort {
  async share(text: string): Promise<void> {
    // the plugin's web implementation is the Web Share API, which fails where the browser has none
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
  }
}
