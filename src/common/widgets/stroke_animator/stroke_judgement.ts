import type { Point } from './point.ts';
import { distance2D, getLength } from './stroke_geometry.ts';

// Medians shorter than this (dots, short ticks) are judged more loosely.
const shortMedian = 150;

/** The open interval a drawn stroke's length must fall in, for a median of length `medianLength`. */
export function getAllowedLengthRange(medianLength: number): [number, number] {
  return medianLength >= shortMedian ? [0.5 * medianLength, 1.5 * medianLength] : [0.2 * medianLength, 3.0 * medianLength];
}

export function marginFor(medianLength: number): number {
  return medianLength >= shortMedian ? 150 : 200;
}

function within(p: Point, target: Point, margin: number): boolean {
  return target.x - margin < p.x && p.x < target.x + margin && target.y - margin < p.y && p.y < target.y + margin;
}

export function strokeStartIsWithinMargin(points: readonly Point[], median: readonly Point[], margin: number): boolean {
  return within(points[0], median[0], margin);
}

export function strokeEndIsWithinMargin(points: readonly Point[], median: readonly Point[], margin: number): boolean {
  return within(points[points.length - 1], median[median.length - 1], margin);
}

/** Drawn from the median's start towards its end: judged at either end, so a stroke may overshoot one of them. */
export function strokeHasRightDirection(points: readonly Point[], median: readonly Point[]): boolean {
  const first = points[0];
  const last = points[points.length - 1];
  const medianFirst = median[0];
  const medianLast = median[median.length - 1];
  return distance2D(first, medianFirst) < distance2D(last, medianFirst) || distance2D(last, medianLast) < distance2D(first, medianLast);
}

/** Whether a drawn stroke of length `drawnLength` through `points` matches `median`. */
export function strokeIsCorrect(drawnLength: number, points: readonly Point[], median: readonly Point[]): boolean {
  const medianLength = getLength(median);
  const [shortest, longest] = getAllowedLengthRange(medianLength);
  const margin = marginFor(medianLength);
  return (
    shortest < drawnLength &&
    drawnLength < longest &&
    strokeStartIsWithinMargin(points, median, margin) &&
    strokeEndIsWithinMargin(points, median, margin) &&
    strokeHasRightDirection(points, median)
  );
}
