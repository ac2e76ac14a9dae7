import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { ReviewPort } from './review_port.ts';

/** The store's own review sheet, through @capacitor-community/in-app-review. */
export class CapacitorReview implements ReviewPort {
  constructor(private readonly plugin: Promise<InAppReviewPlugin> = import('@capacitor-community/in-app-review').then((m) => m.InAppReview)) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    await (await this.plugin).requestReview();
  }
}
