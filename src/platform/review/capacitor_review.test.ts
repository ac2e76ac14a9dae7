/*
 * Checks the two review adapters: the Capacitor one with an injected plugin and then with the real
 * package, and the web one, which rejects by itself.
 */
import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { describe, expect, it } from 'vitest';
import { CapacitorReview } from './capacitor_review.ts';
import { WebReview } from './web_review.ts';

describe('review request', () => {
  it('asks the store once per request and passes its refusal on', async () => {
    let requests = 0;
    const plugin: InAppReviewPlugin = {
      requestReview: async () => {
        requests++;
        // Only the second call fails, so one test covers both a request that resolves and one
        // whose error must reach the caller.
        if (requests > 1) throw new Error('quota');
      },
    };
    const review = new CapacitorReview(Promise.resolve({ plugin }));
    expect(await review.isAvailable()).toBe(true);
    await review.requestReview();
    await expect(review.requestReview()).rejects.toThrow('quota');
    // Two calls, two requests: a refusal is not retried.
    expect(requests).toBe(2);
  });

  it('reaches the plugin itself, not a promise that took its proxy for a thenable', async () => {
    // outside a phone the real plugin is its web side, which refuses the request by name
    await expect(new CapacitorReview().requestReview()).rejects.toThrow(/^Not implemented on web/);
  });

  it('is unavailable on the web and refuses a request', async () => {
    const review = new WebReview();
    expect(await review.isAvailable()).toBe(false);
    await expect(review.requestReview()).rejects.toThrow(/not available/);
  });
});
