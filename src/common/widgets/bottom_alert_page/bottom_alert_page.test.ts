/*
 * Pins the step in the text size: 360 is the last width that gets 14, 361 the first that gets 18.
 */
import { describe, expect, it } from 'vitest';
import { bottomAlertTextSize } from './bottom_alert_page.tsx';

describe('bottomAlertTextSize', () => {
  it.each([
    [320, 14],
    [360, 14],
    [361, 18],
    [390, 18],
  ])('on a screen %i wide is %i', (width, size) => {
    expect(bottomAlertTextSize(width)).toBe(size);
  });
});
