/*
 * Checks padding and the 24-hour clock; the dates are built from local parts, as the formatter
 * reads them, so the expected text does not hang on the machine's time zone. Months count from 0,
 * so 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './format_date.ts';

describe('formatDate', () => {
  it.each([
    { title: 'pads a January morning', date: new Date(2024, 0, 5, 7, 3, 9), pattern: 'yyyyMMdd HH:mm:ss', expected: '20240105 07:03:09' },
    { title: 'uses the 24-hour clock', date: new Date(2023, 11, 31, 23, 59, 58), pattern: 'HH:mm:ss', expected: '23:59:58' },
    { title: 'shows midnight as 00', date: new Date(2025, 5, 30, 0, 0, 0), pattern: 'yyyy-MM-dd HH', expected: '2025-06-30 00' },
    { title: 'pads a year below 1000', date: new Date(987, 1, 3), pattern: 'yyyyMMdd', expected: '09870203' },
  ])('$title', ({ date, pattern, expected }) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });
});
