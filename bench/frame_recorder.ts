import type { Page } from 'playwright-core';

// passed as text: tsx would wrap functions in a helper the page does not have
/** Starts recording the time between animation frames in the page. */
export const recordFrames = (page: Page) =>
  page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    let last = performance.now();
    const tick = (now) => { window.__frames.push(now - last); last = now; if (window.__recording) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);

/** Stops recording; the milliseconds between frames, in order. */
export const stopFrames = (page: Page) => page.evaluate(`(() => { window.__recording = false; return window.__frames; })()`) as Promise<number[]>;
