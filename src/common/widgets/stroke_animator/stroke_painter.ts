import { tracePolygon, type PaintContext } from './paint_context.ts';
import type { Point } from './point.ts';
import { Polyline } from './polyline.ts';
import type { StrokeAnimation } from './stroke_animation.ts';
import { extractContourPaths, getClosestPointOnPathAsDistanceOnPath } from './stroke_geometry.ts';
import type { StrokePath } from './stroke_path.ts';

export const outlineColor = '#9E9E9E';

export interface StrokePainterOptions {
  strokeOutline: StrokePath;
  /** Grow the stroke with `animation` instead of painting it whole or not at all. */
  animate: boolean;
  animation: StrokeAnimation;
  median: readonly Point[];
  showOutline: boolean;
  isCompleted: boolean;
  color: string;
}

/**
 * How a stroke grows: the distances along its outline of the points nearest the median's start and end, and the
 * outline's two halves between them.
 */
interface Growth {
  startDistance: number;
  endDistance: number;
  halves: readonly [Polyline, Polyline];
}

// worked out once a stroke and median, so no animation frame has to
const growthOf = new WeakMap<StrokePath, { median: readonly Point[]; growth: Growth | null }>();

/** The halves a stroke grows along (null when it cannot grow), kept for the stroke's outline and median. */
export function strokeGrowth(strokeOutline: StrokePath, median: readonly Point[]): Growth | null {
  const known = growthOf.get(strokeOutline);
  if (known?.median === median) return known.growth;
  let growth: Growth | null = null;
  if (median.length > 0) {
    const startDistance = getClosestPointOnPathAsDistanceOnPath(strokeOutline, median[0]);
    const endDistance = getClosestPointOnPathAsDistanceOnPath(strokeOutline, median[median.length - 1]);
    if (startDistance >= 0 && endDistance >= 0) {
      const halves = extractContourPaths(strokeOutline, startDistance, endDistance).map((half) => new Polyline(half)) as [Polyline, Polyline];
      growth = { startDistance, endDistance, halves };
    }
  }
  growthOf.set(strokeOutline, { median, growth });
  return growth;
}

/**
 * Paints one stroke. A growing stroke is filled from the outline point nearest the median's
 * start along both sides of the outline at once, towards the point nearest the median's end.
 */
export class StrokePainter {
  constructor(readonly options: StrokePainterOptions) {}

  paint(ctx: PaintContext): void {
    const { strokeOutline, animate, animation, median, showOutline, isCompleted, color } = this.options;
    ctx.fillStyle = color;
    const growth = animate ? strokeGrowth(strokeOutline, median) : null;
    if (growth) {
      const [a, b] = growth.halves;
      const t = animation.value;
      ctx.beginPath();
      tracePolygon(ctx, [...a.extract(0, t * a.length), ...b.extract(b.length - t * b.length, b.length)]);
      ctx.fill();
    } else if (isCompleted) {
      ctx.beginPath();
      for (const contour of strokeOutline.contours) tracePolygon(ctx, contour.points);
      ctx.fill();
    }
    if (showOutline) {
      ctx.strokeStyle = outlineColor;
      ctx.lineWidth = 2;
      ctx.beginPath();
      for (const contour of strokeOutline.contours) tracePolygon(ctx, contour.points);
      ctx.stroke();
    }
  }
}
