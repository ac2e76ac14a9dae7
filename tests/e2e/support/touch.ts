/*
 * Sends one finger's press, moves and release as raw DevTools touch events, over a session opened
 * for that one drag and detached even when a step fails.
 */
import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** A finger drag through Chromium's own input pipeline (Playwright's touchscreen can only tap). */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 1 }],
      });
      // Spreads the moves over time: the default 12 steps take at least 12 × 16 = 192 ms.
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
