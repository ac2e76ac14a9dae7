import type { ReactNode } from 'react';
import type { Point } from '../entity/flight_path_entity.ts';

export interface HanziCardWidgetProps {
  text: string;
  /** Takes part in the page transition under the tag of its text. */
  isShared: boolean;
  onTap?: () => void;
}

/** A white square card, 30 % of the screen width, its character filling the inner square. */
export function HanziCardWidget({ text, isShared, onTap }: HanziCardWidgetProps) {
  return (
    <div
      data-testid="hanzi-card"
      data-shared-tag={isShared ? text : undefined}
      // a card is caught at touch-down: waiting for the release would let it fly on
      onPointerDown={
        onTap &&
        ((e) => {
          e.preventDefault();
          onTap();
        })
      }
      style={{
        width: '30vw',
        height: '30vw',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 32,
        border: '1px solid #E0E0E0',
        background: '#FFFFFF',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#000000',
        fontSize: 'calc((30vw - 34px) * 0.85)',
        lineHeight: 1,
        userSelect: 'none',
        touchAction: 'none',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {text}
    </div>
  );
}

/** CSS polygon of points given as fractions of the child's width and height, y down from the top left. */
export const polygonOf = (points: Point[]): string => `polygon(${points.map((p) => `${p.x * 100}% ${p.y * 100}%`).join(', ')})`;

/** Clips its child to a polygon. */
export function FruitSlicePath({ points, children }: { points: Point[]; children: ReactNode }) {
  return <div style={{ clipPath: polygonOf(points) }}>{children}</div>;
}
