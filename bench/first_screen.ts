import type { BrowserContext, Page } from 'playwright-core';

// The frame that first shows a page, timed inside the page: waiting for it from outside polls, and adds the interval.
// Passed as text: tsx would wrap functions in a helper the page does not have.
const watchFirstScreen = `(() => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-page]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstScreen = performance.now()));
  }).observe(document, { subtree: true, childList: true });
})()`;

/** Every page of the context notes when its first screen shows. */
export const watchFirstScreens = (context: BrowserContext) => context.addInitScript(watchFirstScreen);

/** Milliseconds from the navigation to the frame that first showed a page (`watchFirstScreens` set up). */
export async function firstScreenTime(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__firstScreen !== undefined', undefined, { timeout: 60_000 });
  return (await page.evaluate('window.__firstScreen')) as number;
}
