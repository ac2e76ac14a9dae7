/** Runs `work` once the page has nothing more urgent to do (or after `timeoutMs` at the latest); the returned function cancels it. */
export function whenIdle(work: () => void, timeoutMs = 3000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, Math.min(timeoutMs, 1000));
  return () => clearTimeout(handle);
}
