import { useEffect, useRef, useState, type ReactNode } from 'react';
import { bounceClampDecision } from './bounce_clamp_decision.ts';

export interface BounceClampListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

const SNAP_BACK_MS = 100;

/**
 * A vertical list laid out from the bottom (item 0 lowest, scrolled to the bottom at first) that never
 * overscrolls at the bottom and may bounce at the top once scrolled well away from it.
 */
export function BounceClampList({ itemCount, itemBuilder }: BounceClampListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [physics, setPhysics] = useState<'bouncing' | 'clamping'>('clamping');
  const snapping = useRef<number | null>(null);

  useEffect(() => () => void (snapping.current !== null && cancelAnimationFrame(snapping.current)), []);

  const onScroll = () => {
    const el = ref.current!;
    // in a column-reverse scroller the offset runs from 0 at the bottom to negative at the top
    const offset = -el.scrollTop;
    const decision = bounceClampDecision(offset);
    setPhysics(decision.physics);
    if (decision.snapBack && snapping.current === null) snapBack(el);
  };

  const snapBack = (el: HTMLDivElement) => {
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SNAP_BACK_MS);
      el.scrollTop = from * (1 - (1 - (1 - t) * (1 - t)));
      snapping.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    snapping.current = requestAnimationFrame(step);
  };

  return (
    <div
      ref={ref}
      data-physics={physics}
      onScroll={onScroll}
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
        overscrollBehaviorY: physics === 'bouncing' ? 'auto' : 'none',
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} style={{ flexShrink: 0 }}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
