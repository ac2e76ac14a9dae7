import { useRef } from 'react';
import { once, type PageCallback } from '../learning/entity/page_callback.ts';

/**
 * The page's callback, reporting at most once for the life of the page however fast the learner taps
 * and however often the run rebuilds it with a fresh callback (the latest one is the one called).
 */
export function usePageCallback(callback: PageCallback): PageCallback {
  const latest = useRef(callback);
  latest.current = callback;
  const reported = useRef<PageCallback | null>(null);
  reported.current ??= once((value) => latest.current(value));
  return reported.current;
}
