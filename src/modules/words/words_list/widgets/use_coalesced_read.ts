import { useEffect, useRef, useState } from 'react';

/**
 * Runs `read` at the first render and again whenever `trigger` changes, answering the latest result (null until
 * the first arrives). A change while a read runs starts one more read when it ends, so fast typing never piles
 * reads up, and the last change is always read after it.
 */
export function useCoalescedRead<T>(read: () => Promise<T>, trigger: readonly unknown[]): T | null {
  const [value, setValue] = useState<T | null>(null);
  const latestRead = useRef(read);
  latestRead.current = read;
  const running = useRef(false);
  const again = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    void (async () => {
      do {
        again.current = false;
        const result = await latestRead.current();
        if (mounted.current) setValue(() => result);
      } while (again.current && mounted.current);
      running.current = false;
    })();
  }, trigger);

  return value;
}
