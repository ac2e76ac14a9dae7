import type { Point } from './point.ts';
import { StrokePath } from './stroke_path.ts';

/** A drawn point, or null where the finger left the drawing box (a pen lift). */
export type DrawnPoint = Point | null;

export function distance2D(a: Point, b: Point): number {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

export function getNonNullPointsFrom(points: readonly DrawnPoint[]): Point[] {
  return points.filter((p): p is Point => p !== null);
}

export function convertOffsetsToPath(points: readonly Point[]): StrokePath {
  return StrokePath.fromPoints(points);
}

/** Length of the polyline through `points`; 0 for fewer than two. */
export function getLength(points: readonly Point[]): number {
  return convertOffsetsToPath(points).contours[0]?.length ?? 0;
}

/**
 * Distance along the first contour of the sample nearest to `point`, from 100 evenly spaced
 * samples; -1 when the path has no contour. On a tie the earlier sample wins.
 */
export function getClosestPointOnPathAsDistanceOnPath(path: StrokePath, point: Point): number {
  const contour = path.contours[0];
  if (!contour) return -1;
  const length = contour.length;
  const step = length / 100;
  let best = -1;
  let bestDistance = Infinity;
  let i = 0;
  for (let at = 0; at < length; at += step, i++) {
    const d = distance2D(contour.pointAt(at), point);
    if (d < bestDistance) {
      bestDistance = d;
      best = i * step;
    }
  }
  return best;
}

/**
 * The two halves of the first contour between distances `a` and `b`: the first runs from a to b
 * in the contour's direction, the second from b on round to a (across the contour's start when needed).
 */
export function extractContourPaths(path: StrokePath, a: number, b: number): [Point[], Point[]] {
  const contour = path.contours[0];
  if (!contour) return [[], []];
  const length = contour.length;
  if (a < b) return [contour.extract(a, b), [...contour.extract(b, length), ...contour.extract(0, a)]];
  return [[...contour.extract(a, length), ...contour.extract(0, b)], contour.extract(b, a)];
}
