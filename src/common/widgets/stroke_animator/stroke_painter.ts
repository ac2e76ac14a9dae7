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
 * Paints one stroke. A growing stroke is filled from the outline point nearest the median's
 * start along both sides of the outline at once, towards the point nearest the median's end.
 */
export class StrokePainter {
  startDistance = -1;
  endDistance = -1;
  // both halves of the outline, cut once; a frame only trims them to the animation's value
  private halves?: [Polyline, Polyline];

  constructor(readonly options: StrokePainterOptions) {}

  paint(ctx: PaintContext): void {
    const { strokeOutline, animate, animation, median, showOutline, isCompleted, color } = this.options;
    if (this.startDistance < 0 && median.length > 0) {
      this.startDistance = getClosestPointOnPathAsDistanceOnPath(strokeOutline, median[0]);
      this.endDistance = getClosestPointOnPathAsDistanceOnPath(strokeOutline, median[median.length - 1]);
    }
    ctx.fillStyle = color;
    if (animate && median.length > 0 && this.startDistance >= 0 && this.endDistance >= 0) {
      this.halves ??= extractContourPaths(strokeOutline, this.startDistance, this.endDistance).map((half) => new Polyline(half)) as [Polyline, Polyline];
      const [a, b] = this.halves;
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
