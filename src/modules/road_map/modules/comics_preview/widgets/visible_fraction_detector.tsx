import { useEffect, useRef, type ReactNode } from 'react';

// fine steps around the Continue mark, so crossing 70 % is always reported with the fraction past it
const THRESHOLDS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.69, 0.7, 0.701, 0.71, 0.75, 0.8, 0.9, 1];

/**
 * Reports the visible fraction of its content whenever it crosses a step. Nothing is reported while
 * `active` is false: a picture not yet decoded has no height, and an empty box counts as wholly visible.
 */
export function VisibleFractionDetector({
  detectorKey,
  active,
  onVisibilityChanged,
  children,
}: {
  detectorKey: string;
  active: boolean;
  onVisibilityChanged: (fraction: number) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisibilityChanged);
  latest.current = onVisibilityChanged;

  useEffect(() => {
    if (!active) return;
    const observer = new IntersectionObserver((entries) => latest.current(entries[entries.length - 1].intersectionRatio), { threshold: THRESHOLDS });
    observer.observe(ref.current!);
    return () => observer.disconnect();
  }, [active]);

  return (
    <div ref={ref} data-key={detectorKey}>
      {children}
    </div>
  );
}
