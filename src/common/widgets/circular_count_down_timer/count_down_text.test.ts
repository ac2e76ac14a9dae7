/*
 * Checks the countdown text against a table of durations and seconds left, mainly at the borders
 * where a minute or hour part disappears and where a fraction of a second is cut off.
 */
import { describe, expect, it } from 'vitest';
import { countDownText } from './count_down_text.ts';

describe('countDownText', () => {
  it.each([
    { duration: 60, left: 60, text: '01:00' },
    { duration: 60, left: 59.999, text: '59' },
    { duration: 60, left: 9.5, text: '9' },
    { duration: 60, left: 0, text: '0' },
    { duration: 100, left: 100, text: '01:40' },
    { duration: 100, left: 60, text: '01:00' },
    { duration: 100, left: 59.9, text: '59' },
    { duration: 30, left: 30, text: '30' },
    { duration: 30, left: 29.9999, text: '29' },
    { duration: 3725, left: 3725, text: '01:02:05' },
    { duration: 3725, left: 3600, text: '01:00:00' },
    { duration: 3725, left: 3599.5, text: '59:59' },
  ])('$duration s with $left s left shows "$text"', ({ duration, left, text }) => {
    // The function takes a fraction, hence the division. It rounds to microseconds before cutting,
    // so a float error in 3600 / 3725 cannot turn "01:00:00" into "59:59".
    expect(countDownText(duration, left / duration)).toBe(text);
  });
});
