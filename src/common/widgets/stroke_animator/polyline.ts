import type { Point } from './point.ts';

/**
 * One contour as a dense polyline with its running lengths, so it can be measured, sampled and
 * cut between two distances (the canvas has no path measuring of its own).
 */
export class Polyline {
  /** `lengths[i]` is the distance along the contour from its start to point i. */
  readonly lengths: Float64Array;

  constructor(readonly points: readonly Point[]) {
    this.lengths = new Float64Array(points.length);
    for (let i = 1; i < points.length; i++) {
      this.lengths[i] = this.lengths[i - 1] + Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
    }
  }

  get length(): number {
    return this.points.length ? this.lengths[this.points.length - 1] : 0;
  }

  /** The position at `distance` along the contour, clamped to its ends. */
  pointAt(distance: number): Point {
    const n = this.points.length;
    if (distance <= 0) return this.points[0];
    if (distance >= this.length) return this.points[n - 1];
    const i = this.segmentAt(distance);
    return this.lerp(i, distance);
  }

  /** The part of the contour from `start` to `end` (empty when `start` > `end`), ends interpolated. */
  extract(start: number, end: number): Point[] {
    const from = Math.max(0, start);
    const to = Math.min(this.length, end);
    if (this.points.length === 0 || from > to) return [];
    const out = [this.pointAt(from)];
    let i = from >= this.length ? this.points.length - 1 : this.segmentAt(from) + 1;
    for (; i < this.points.length && this.lengths[i] < to; i++) out.push(this.points[i]);
    out.push(this.pointAt(to));
    return out;
  }

  /** Index i of the segment [i, i + 1] holding `distance` (0 < distance < length). */
  private segmentAt(distance: number): number {
    let lo = 0;
    let hi = this.points.length - 1;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (this.lengths[mid] <= distance) lo = mid;
      else hi = mid;
    }
    return lo;
  }

  private lerp(i: number, distance: number): Point {
    const a = this.points[i];
    const b = this.points[i + 1];
    const span = this.lengths[i + 1] - this.lengths[i];
    const t = span > 0 ? (distance - this.lengths[i]) / span : 0;
    return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
  }
}
