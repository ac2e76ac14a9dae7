import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { ReviewPort } from './review_port.ts';

// a Capacitor plugin proxy answers `then`, so a promise must carry it wrapped, never as its value
type Loaded = { plugin: InAppReviewPlugin };

/** The store's own review sheet, through @capacitor-community/in-app-review. */
export class CapacitorReview implements ReviewPort {
  constructor(
    private readonly loaded: Promise<Loaded> = import('@capacitor-community/in-app-review').then((m) => ({ plugin: m.InAppReview })),
  ) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    await (await this.loaded).plugin.requestReview();
  }
}
