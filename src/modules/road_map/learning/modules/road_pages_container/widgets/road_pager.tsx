import { useEffect, useRef, useState, type ReactNode } from 'react';

export const ROAD_PAGE_CHANGE_MS = 300;

export interface RoadPagerProps {
  /** The page shown; a change slides to it. */
  page: number;
  buildPage: (index: number) => ReactNode;
  /** The slide to `page` has ended. */
  onSettled: () => void;
}

/**
 * A horizontal pager that only its owner moves: no swiping. Only the page shown is mounted, and
 * while sliding also the one it leaves; the pages take no touches during the slide.
 */
export function RoadPager({ page, buildPage, onSettled }: RoadPagerProps) {
  const [settledPage, setSettledPage] = useState(page);
  const latestOnSettled = useRef(onSettled);
  latestOnSettled.current = onSettled;

  useEffect(() => {
    if (page === settledPage) return;
    const timer = setTimeout(() => {
      setSettledPage(page);
      latestOnSettled.current();
    }, ROAD_PAGE_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [page, settledPage]);

  const moving = page !== settledPage;
  const mounted = moving ? [settledPage, page] : [page];
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div
        data-testid="road-pager"
        data-page={page}
        data-moving={moving || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(${-page * 100}%)`,
          transition: `transform ${ROAD_PAGE_CHANGE_MS}ms ease-in-out`,
          pointerEvents: moving ? 'none' : undefined,
        }}
      >
        {mounted.map((index) => (
          <div key={index} data-road-page={index} aria-hidden={index !== page || undefined} style={{ position: 'absolute', top: 0, bottom: 0, left: `${index * 100}%`, width: '100%', overflow: 'hidden' }}>
            {buildPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
