import type { ReviewPort } from './review_port.ts';

/** A browser has no store to review in (the plugin's web side only rejects). */
export class WebReview implements ReviewPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('in-app review is not available on the web');
  }
}
