import { useEffect, useRef } from 'react';

/** Runs `action` once per mounting of the calling page, after its first render (not again in strict mode). */
export function useOnce(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mounting, with the first render's action
  }, []);
}
