/** A page's one report to its run: true or false for an answer, ignored for the other pages. */
export type PageCallback = (value: boolean) => void;

/**
 * Wraps a page callback so that it reports once, however fast the learner taps: the run counts each
 * report as one answered page.
 */
export function once(callback: PageCallback): PageCallback {
  let called = false;
  return (value) => {
    if (called) return;
    called = true;
    callback(value);
  };
}
