/*
 * Checks how stored outlines are parsed into drawing-box contours, and the measuring, sampling and
 * cutting built on them. The strokes of a real character are compared with the exact curve measure
 * of svg-path-properties, and the other cases use shapes small enough to work out by hand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { svgPathProperties } from 'svg-path-properties';
import { describe, expect, it } from 'vitest';
import type { Point } from './point.ts';
import {
  convertOffsetsToPath,
  extractContourPaths,
  getClosestPointOnPathAsDistanceOnPath,
  getLength,
  getNonNullPointsFrom,
} from './stroke_geometry.ts';
import { StrokePath } from './stroke_path.ts';

/**
 * Read while the module loads, because `it.each` needs the strokes when the tests are collected.
 * The path starts from this file's folder, so the working directory does not matter.
 */
const ni = JSON.parse(readFileSync(join(import.meta.dirname, '../../../../node_modules/hanzi-writer-data/你.json'), 'utf8')) as { strokes: string[] };
// a 100-unit square in the drawing box, run clockwise on screen from (0, 0); stored with y up
const square = StrokePath.parse('M 0 900 L 100 900 L 100 800 L 0 800 Z');

describe('StrokePath.parse', () => {
  it('maps stored points into the drawing box by (x, 900 - y)', () => {
    expect(StrokePath.parse('M 10 20 L 30 -40').contours[0].points).toEqual([
      { x: 10, y: 880 },
      { x: 30, y: 940 },
    ]);
  });

  it.each(ni.strokes.map((d, i) => [i, d] as const))('measures stroke %i of 你 as an exact curve measure does', (_i, d) => {
    const exact = new svgPathProperties(d);
    const contour = StrokePath.parse(d).contours[0];
    // A precision of -0.3 allows a difference of 10^0.3 / 2, just under one unit.
    expect(contour.length).toBeCloseTo(exact.getTotalLength(), -0.3);
    expect(Math.abs(contour.length / exact.getTotalLength() - 1)).toBeLessThan(0.002);
    for (const f of [0.1, 0.37, 0.5, 0.81]) {
      const at = exact.getPointAtLength(f * exact.getTotalLength());
      const ours = contour.pointAt(f * contour.length);
      // The exact measure works on the stored data with y up, so its y is flipped before the two
      // positions are compared.
      expect(Math.hypot(ours.x - at.x, ours.y - (900 - at.y))).toBeLessThan(2);
    }
  });

  it('closes a contour with its closing edge and starts the next contour where it began', () => {
    const path = StrokePath.parse('M 0 900 L 100 900 L 100 800 Z L 50 850');
    // The first contour is a triangle of 100 + 100 + 141.4 units, the last being the closing edge.
    // The second runs from (0, 0) to (50, 50), about 70.7.
    expect(path.contours.map((c) => Math.round(c.length))).toEqual([341, 71]);
    expect(path.contours[1].points[0]).toEqual({ x: 0, y: 0 });
  });

  it('leaves out contours without length', () => {
    expect(StrokePath.parse('M 5 5 M 0 900 L 0 800').contours.map((c) => c.length)).toEqual([100]);
    expect(StrokePath.parse('').contours).toEqual([]);
  });

  // One row each for an unknown command, a line before any move, and a missing coordinate.
  it.each(['M 0 0 X 1', 'L 5 5', 'M 0 0 L 1'])('refuses %j', (d) => {
    expect(() => StrokePath.parse(d)).toThrow();
  });
});

describe('getLength', () => {
  it.each([
    { title: 'no point', points: [], length: 0 },
    { title: 'one point', points: [{ x: 3, y: 4 }], length: 0 },
    { title: 'two equal points', points: [{ x: 3, y: 4 }, { x: 3, y: 4 }], length: 0 },
    { title: 'a bent line', points: [{ x: 0, y: 0 }, { x: 3, y: 4 }, { x: 3, y: 10 }], length: 11 },
  ])('is $length for $title', ({ points, length }) => {
    expect(getLength(points)).toBe(length);
    expect(convertOffsetsToPath(points).contours.length).toBe(length > 0 ? 1 : 0);
  });
});

describe('getNonNullPointsFrom', () => {
  it('drops the pen lifts and keeps the order', () => {
    expect(getNonNullPointsFrom([null, { x: 1, y: 2 }, null, { x: 3, y: 4 }, null])).toEqual([{ x: 1, y: 2 }, { x: 3, y: 4 }]);
  });
});

describe('getClosestPointOnPathAsDistanceOnPath', () => {
  // The square's outline is 400 long, so samples lie 4 apart. (130, 53) is nearest to the edge at
  // 153, where sample 152 beats 156. For (-1, 3) the last sample, 396 at (0, 4), is 1.4 away and
  // the start 3.2.
  it.each([
    { title: 'a point beside the second edge', point: { x: 130, y: 53 }, distance: 152 },
    { title: 'a corner', point: { x: 100, y: 100 }, distance: 200 },
    { title: 'a point just past the last sample, which is nearer than the start', point: { x: -1, y: 3 }, distance: 396 },
    // (50, 50) is 50 from a sample on each edge: the first one wins
    { title: 'the centre, equally near several samples', point: { x: 50, y: 50 }, distance: 48 },
  ])('finds $title', ({ point, distance }) => {
    expect(getClosestPointOnPathAsDistanceOnPath(square, point)).toBeCloseTo(distance, 9);
  });

  it('answers -1 for a path without a contour', () => {
    expect(getClosestPointOnPathAsDistanceOnPath(StrokePath.parse(''), { x: 0, y: 0 })).toBe(-1);
  });
});

describe('extractContourPaths', () => {
  const ends = (line: Point[]) => [line[0], line[line.length - 1]];

  it('cuts from a to b, then from b round the start back to a, when a < b', () => {
    // Distance 50 is (50, 0) on the top edge and 250 is (50, 100) on the bottom edge. The second
    // half takes 150 units to the contour's end and 50 more from its start.
    const [first, second] = extractContourPaths(square, 50, 250);
    expect(ends(first)).toEqual([{ x: 50, y: 0 }, { x: 50, y: 100 }]);
    expect(getLength(first)).toBeCloseTo(200);
    expect(ends(second)).toEqual([{ x: 50, y: 100 }, { x: 50, y: 0 }]);
    expect(getLength(second)).toBeCloseTo(200);
    expect(second).toContainEqual({ x: 0, y: 0 });
  });

  it('wraps the first half across the start when a > b', () => {
    // Distance 350 is (0, 50) on the left edge, so the first half is 50 units up to the start plus
    // 50 along the top, and the second half is the remaining 300.
    const [first, second] = extractContourPaths(square, 350, 50);
    expect(ends(first)).toEqual([{ x: 0, y: 50 }, { x: 50, y: 0 }]);
    expect(getLength(first)).toBeCloseTo(100);
    expect(first).toContainEqual({ x: 0, y: 0 });
    expect(ends(second)).toEqual([{ x: 50, y: 0 }, { x: 0, y: 50 }]);
    expect(getLength(second)).toBeCloseTo(300);
  });
});
