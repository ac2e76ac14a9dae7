import { cubicBezier } from 'motion';

/** The duration of one change of face. */
export const FLIP_DURATION_MS = 600;

const easeInBack = cubicBezier(0.6, -0.28, 0.735, 0.045);

/**
 * A face's animation value at its own progress `raw` (0..1): the incoming face rises along ease-in-back,
 * the outgoing one falls along the same curve flipped, as its progress runs back from 1 to 0.
 */
export function flipValue(raw: number, outgoing: boolean): number {
  if (outgoing) return 1 - easeInBack(1 - raw);
  return easeInBack(raw);
}

/**
 * The face's transform for its animation value: a turn about the vertical axis from π (value 0) to 0
 * (value 1), the outgoing face stopping edge-on at π/2, with a perspective term in row 3, column 0.
 * Returned as CSS matrix3d values (column by column).
 */
export function flipMatrix(value: number, outgoing: boolean): number[] {
  const turned = Math.PI * (1 - value);
  const angle = outgoing ? Math.min(turned, Math.PI / 2) : turned;
  const tilt = (Math.abs(value - 0.5) - 0.5) * 0.003 * (outgoing ? -1 : 1);
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [c, 0, -s, tilt, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
}

export function flipTransform(raw: number, outgoing: boolean): string {
  return `matrix3d(${flipMatrix(flipValue(raw, outgoing), outgoing).join(', ')})`;
}
