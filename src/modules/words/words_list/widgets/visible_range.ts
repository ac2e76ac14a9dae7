/**
 * The rows [first, last) to build for a viewport `height` high scrolled to `top`, with `overscan` rows beyond
 * each edge, clamped to the list.
 */
export function visibleRange(top: number, height: number, itemHeight: number, count: number, overscan: number): { first: number; last: number } {
  const first = Math.min(count, Math.max(0, Math.floor(top / itemHeight) - overscan));
  const last = Math.min(count, Math.ceil((top + height) / itemHeight) + overscan);
  return { first, last: Math.max(first, last) };
}
