// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { CheckboxButton } from './checkbox_button.tsx';

// Unmounts what a test rendered, so `getByRole` in a later test cannot find two checkboxes.
afterEach(cleanup);

describe('CheckboxButton', () => {
  it('flips its own flag on each tap, reports the new value, and ignores later values from outside', () => {
    const reported: boolean[] = [];
    // The flag starts at true, so three taps report false, true, false; each report flips the
    // value the tap before it left behind.
    const { rerender } = render(<CheckboxButton label="sound" value onChanged={(v) => reported.push(v)} />);
    const box = screen.getByRole('checkbox');
    tapOn(box);
    tapOn(box);
    tapOn(box);
    expect(reported).toEqual([false, true, false]);
    rerender(<CheckboxButton label="sound" value onChanged={(v) => reported.push(v)} />);
    // The rerender passed true again, yet the box stays unchecked because the prop merely seeds
    // the state.
    expect(box.getAttribute('aria-checked')).toBe('false');
  });
});
