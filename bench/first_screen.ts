import type { BrowserContext, Page } from 'playwright-core';

// The frame that first shows a page, timed inside the page and told through the console. Waiting for it with a page
// function would put Playwright's own script into the page while it starts (about 70 ms of its main thread at 4x),
// and polling adds the interval. Passed as text: tsx would wrap functions in a helper the page does not have.
const watchFirstScreen = `(() => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-page]')) return;
    observer.disconnect();
    requestAnimationFrame(() => console.info('first screen ' + performance.now()));
  }).observe(document, { subtree: true, childList: true });
})()`;

/** Every page of the context notes when its first screen shows. */
export const watchFirstScreens = (context: BrowserContext) => context.addInitScript(watchFirstScreen);

/** Milliseconds from the navigation to the frame that first showed a page (`watchFirstScreens` set up). */
export async function firstScreenTime(page: Page, url: string): Promise<number> {
  const shown = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('first screen '), timeout: 60_000 });
  await page.goto(url, { waitUntil: 'commit' });
  return Number((await shown).text().slice('first screen '.length));
}
