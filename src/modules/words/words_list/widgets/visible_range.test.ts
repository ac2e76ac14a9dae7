/*
 * Checks the row range on a long list's top, middle and end, on short and empty lists, and on a
 * scroll offset left beyond the list.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './visible_range.ts';

describe('visibleRange', () => {
  it.each([
    { title: 'top of a long list', top: 0, height: 500, count: 5363, range: { first: 0, last: 9 } },
    { title: 'scrolled into the middle', top: 11200, height: 500, count: 5363, range: { first: 96, last: 109 } },
    { title: 'a row half scrolled off stays built', top: 150, height: 100, count: 100, range: { first: 0, last: 7 } },
    { title: 'the end clamps to the list', top: 5363 * 112 - 500, height: 500, count: 5363, range: { first: 5354, last: 5363 } },
    { title: 'fewer rows than the screen holds', top: 0, height: 800, count: 3, range: { first: 0, last: 3 } },
    { title: 'an empty list', top: 0, height: 800, count: 0, range: { first: 0, last: 0 } },
    { title: 'scrolled past a list that shrank', top: 20000, height: 500, count: 3, range: { first: 3, last: 3 } },
  ])('$title', ({ top, height, count, range }) => {
    // Rows are 112 high with 4 spare rows each side: top 11200 gives 100 - 4 = 96, and ceil(11700
    // / 112) = 105 plus 4 gives 109.
    expect(visibleRange(top, height, 112, count, 4)).toEqual(range);
  });
});
