import type { Point } from './point.ts';
import type { DrawnPoint } from './stroke_geometry.ts';

export const boxSize = 1024;

/**
 * The drag's points after the finger reached `point` (drawing-box units): a point inside the box
 * (edges included) is added; outside, one pen lift marks where the finger left. Answers the same
 * list when nothing is added.
 */
export function addDragPoint(points: readonly DrawnPoint[], point: Point): readonly DrawnPoint[] {
  if (point.x >= 0 && point.x <= boxSize && point.y >= 0 && point.y <= boxSize) return [...points, point];
  if (points.length > 0 && points[points.length - 1] !== null) return [...points, null];
  return points;
}

/** A position on screen in the drawing box shown in `rect`, which may be scaled to any size. */
export function toBoxPoint(clientX: number, clientY: number, rect: { left: number; top: number; width: number; height: number }): Point {
  return { x: ((clientX - rect.left) * boxSize) / rect.width, y: ((clientY - rect.top) * boxSize) / rect.height };
}
