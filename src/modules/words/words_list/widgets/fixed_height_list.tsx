import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { visibleRange } from './visible_range.ts';

export interface FixedHeightListProps<T> {
  items: readonly T[];
  itemHeight: number;
  keyOf: (item: T) => string | number;
  renderItem: (item: T) => ReactNode;
  /** Horizontal margin of the items. */
  margin?: number;
  testId?: string;
  /** A new value starts the list at its top again. */
  scrollKey?: unknown;
}

// rows built beyond each edge, so a fast fling does not show blank space before the next frame
const OVERSCAN = 4;

/** A scrolling list of rows of one height that builds only the rows on screen (thousands of words stay smooth). */
export function FixedHeightList<T>({ items, itemHeight, keyOf, renderItem, margin = 0, testId, scrollKey }: FixedHeightListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ top: 0, height: 0 });

  useLayoutEffect(() => {
    const element = scroller.current!;
    const measure = () => setViewport({ top: element.scrollTop, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // from the scroll position last reported: reading the element's would lay the page out at once
  const top = useRef(0);
  top.current = viewport.top;
  useLayoutEffect(() => {
    if (top.current === 0) return;
    scroller.current!.scrollTop = 0;
    setViewport((shown) => ({ ...shown, top: 0 }));
  }, [scrollKey]);

  const { first, last } = visibleRange(viewport.top, viewport.height, itemHeight, items.length, OVERSCAN);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const item = items[i];
    rows.push(
      <div key={keyOf(item)} data-index={i} style={{ position: 'absolute', top: i * itemHeight, left: margin, right: margin, height: itemHeight }}>
        {renderItem(item)}
      </div>,
    );
  }
  return (
    <div
      ref={scroller}
      data-testid={testId}
      data-count={items.length}
      onScroll={(e) => setViewport({ top: e.currentTarget.scrollTop, height: e.currentTarget.clientHeight })}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      <div style={{ position: 'relative', height: items.length * itemHeight }}>{rows}</div>
    </div>
  );
}
