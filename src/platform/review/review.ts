import { Capacitor } from '@capacitor/core';
import { CapacitorReview } from './capacitor_review.ts';
import type { ReviewPort } from './review_port.ts';
import { WebReview } from './web_review.ts';

let port: ReviewPort | undefined;

/** The review request of this platform; tests put a fake in with `use`. */
export const Review = {
  get port(): ReviewPort {
    port ??= Capacitor.isNativePlatform() ? new CapacitorReview() : new WebReview();
    return port;
  },
  use(chosen: ReviewPort | undefined): void {
    port = chosen;
  },
};
