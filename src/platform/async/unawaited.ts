/** Starts work nobody waits for; its failure is logged, never lost silently, never thrown. */
export function unawaited(work: Promise<unknown> | (() => Promise<unknown>), label = 'background task'): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  promise.catch((error) => console.error(`${label} failed:`, error));
}
