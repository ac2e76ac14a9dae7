/*
 * Checks the elastic curve at its ends and peak; at 1 it gives 1 + 2^-10, hence two digits.
 */
import { expect, it } from 'vitest';
import { elasticOut } from './elastic_out.ts';

it('starts at 0, overshoots 1 on the way, and settles at 1', () => {
  expect(elasticOut(0)).toBeCloseTo(0, 10);
  expect(elasticOut(1)).toBeCloseTo(1, 2);
  const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
  expect(Math.max(...samples)).toBeGreaterThan(1.2);
});
