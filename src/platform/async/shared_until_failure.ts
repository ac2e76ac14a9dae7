/**
 * Wraps work so that concurrent and later callers share one run of it; a failed run is forgotten,
 * so the next call tries again instead of living with the failure.
 */
export function sharedUntilFailure<T>(work: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    if (!running) {
      const attempt = work();
      running = attempt;
      attempt.catch(() => {
        if (running === attempt) running = undefined;
      });
    }
    return running;
  };
}
