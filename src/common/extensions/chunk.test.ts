/*
 * Cuts number ranges into sublists and checks the sublist sizes, the order of the elements and the
 * refusal of sizes that are not positive integers.
 */
import { describe, expect, it } from 'vitest';
import { chunk } from './chunk.ts';

const range = (length: number) => Array.from({ length }, (_, i) => i);

describe('chunk', () => {
  it.each([
    { length: 12, size: 6, sizes: [6, 6] },
    { length: 13, size: 6, sizes: [6, 6, 1] },
    { length: 0, size: 6, sizes: [] },
    { length: 4, size: 5, sizes: [4] },
    { length: 11, size: 5, sizes: [5, 5, 1] },
    { length: 3, size: 1, sizes: [1, 1, 1] },
  ])('$length elements by $size give sublists of $sizes', ({ length, size, sizes }) => {
    const parts = chunk(range(length), size);
    expect(parts.map((p) => p.length)).toEqual(sizes);
    // Joining the sublists must give the input back; matching sizes alone would not show a moved
    // or repeated element.
    expect(parts.flat()).toEqual(range(length));
  });

  it.each([0, -1, 2.5, Number.NaN])('refuses size %s', (size) => {
    expect(() => chunk([1, 2], size)).toThrow(RangeError);
  });
});
