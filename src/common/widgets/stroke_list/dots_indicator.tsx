/**
 * Draws a centred row of `count` dots from its two props alone; `currentIndex` counts from 0, and
 * a value outside 0 to `count` - 1 leaves every dot light.
 */
export interface DotsIndicatorProps {
  count: number;
  currentIndex: number;
}

/** One dot per page; the current one dark. */
export function DotsIndicator({ count, currentIndex }: DotsIndicatorProps) {
  return (
    <div data-dots style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === currentIndex || undefined}
          style={{ width: 8, height: 8, margin: 4, borderRadius: 4, background: i === currentIndex ? 'rgba(0, 0, 0, 0.87)' : 'rgba(0, 0, 0, 0.26)' }}
        />
      ))}
    </div>
  );
}
