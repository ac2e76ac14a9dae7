/*
 * Checks both the font size chosen and the sizes tried on the way, since in real use each try
 * changes an element's style and measures it.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fit_font_size.ts';

describe('fitFontSize', () => {
  it.each([
    { title: 'a text that fits keeps the largest size', fitsFrom: 16, size: 16, tried: [16] },
    { title: 'a longer text steps down to the first size that fits', fitsFrom: 14, size: 14, tried: [16, 15, 14] },
    { title: 'the smallest size is allowed when only it fits', fitsFrom: 12, size: 12, tried: [16, 15, 14, 13] },
    { title: 'a text that fits at no size stops at the smallest', fitsFrom: 8, size: 12, tried: [16, 15, 14, 13] },
  ])('$title', ({ fitsFrom, size, tried }) => {
    // The smallest size is absent from the expected lists: once 13 fails, 12 is returned without
    // being asked about.
    const asked: number[] = [];
    const fits = (candidate: number) => {
      asked.push(candidate);
      // `fitsFrom` is the largest size that fits; with 14, sizes 16 and 15 fail and 14 ends the
      // search.
      return candidate <= fitsFrom;
    };
    expect(fitFontSize(16, 12, fits)).toBe(size);
    expect(asked).toEqual(tried);
  });
});
