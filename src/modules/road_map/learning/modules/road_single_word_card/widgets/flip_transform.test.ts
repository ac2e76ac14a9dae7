/*
 * Checks the flip maths at its end points, half way and early on, reading the turn back out of the
 * finished matrix instead of comparing all sixteen numbers, with flipValue feeding flipMatrix so
 * that easing and geometry are covered together.
 */
import { describe, expect, it } from 'vitest';
import { flipMatrix, flipValue } from './flip_transform.ts';

/** The turn about the vertical axis a matrix holds, from its cosine and sine. */
const angleOf = (m: number[]) => Math.atan2(m[8], m[0]);

describe('flip of the word card', () => {
  it.each([
    { title: 'incoming face at the start: turned away (π)', raw: 0, outgoing: false, angle: Math.PI, tilt: 0 },
    { title: 'incoming face at the end: facing the learner', raw: 1, outgoing: false, angle: 0, tilt: 0 },
    { title: 'outgoing face at the start: facing the learner', raw: 1, outgoing: true, angle: 0, tilt: 0 },
    { title: 'outgoing face at the end: edge-on, never further than π/2', raw: 0, outgoing: true, angle: Math.PI / 2, tilt: 0 },
  ])('$title', ({ raw, outgoing, angle, tilt }) => {
    const m = flipMatrix(flipValue(raw, outgoing), outgoing);
    expect(Math.abs(angleOf(m))).toBeCloseTo(angle, 6);
    expect(m[3]).toBeCloseTo(tilt, 9);
  });

  it('leans most half way, the outgoing face to the other side', () => {
    // At value 0.5 the tilt is (|0.5 - 0.5| - 0.5) * 0.003 = -0.0015, and the outgoing face
    // multiplies it by -1.
    expect(flipMatrix(0.5, false)[3]).toBeCloseTo(-0.0015, 9);
    expect(flipMatrix(0.5, true)[3]).toBeCloseTo(0.0015, 9);
  });

  it('backs off first: ease-in-back dips below 0 early on', () => {
    expect(flipValue(0.2, false)).toBeLessThan(0);
    expect(flipValue(0.8, true)).toBeGreaterThan(1);
  });
});
