/*
 * Checks how a drag grows its list of points and how a screen position turns into drawing-box
 * units.
 */
import { describe, expect, it } from 'vitest';
import { addDragPoint, toBoxPoint } from './drag_points.ts';

const p = (x: number, y: number) => ({ x, y });

describe('addDragPoint', () => {
  it.each([
    { title: 'a point inside', points: [], point: p(10, 10), expected: [p(10, 10)] },
    { title: 'a point on the left edge', points: [], point: p(0, 500), expected: [p(0, 500)] },
    { title: 'a point on the right and bottom edges', points: [], point: p(1024, 1024), expected: [p(1024, 1024)] },
    { title: 'a point outside before any inside', points: [], point: p(-1, 500), expected: [] },
    { title: 'leaving the box', points: [p(5, 5)], point: p(5, 1025), expected: [p(5, 5), null] },
    { title: 'staying outside', points: [p(5, 5), null], point: p(5, 1100), expected: [p(5, 5), null] },
    { title: 'coming back after a gap', points: [p(5, 5), null], point: p(6, 6), expected: [p(5, 5), null, p(6, 6)] },
  ])('$title', ({ points, point, expected }) => {
    const next = addDragPoint(points, point);
    expect(next).toEqual(expected);
    // Identity matters as well as content, because `Brush.shouldRepaint` compares lists by
    // reference: staying outside keeps two entries and must give back the very same list.
    expect(next === points).toBe(expected.length === points.length);
  });
});

describe('toBoxPoint', () => {
  it('undoes the scaling of the view', () => {
    // The view shows 1024 units in 256 pixels, a factor of 4: (160 - 60) * 4 = 400 and (290 - 40)
    // * 4 = 1000.
    expect(toBoxPoint(160, 290, { left: 60, top: 40, width: 256, height: 256 })).toEqual({ x: 400, y: 1000 });
  });
});
