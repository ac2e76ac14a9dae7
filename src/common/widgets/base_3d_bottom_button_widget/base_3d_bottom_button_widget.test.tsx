// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/s.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { withOpacity } from '../../core/theme.ts';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { Base3dBottomButtonWidget } from './base_3d_bottom_button_widget.tsx';

/** A colour as the DOM writes it back. */
function css(color: string): string {
  // The probe need not be attached to the page: setting a style and reading it back is enough to
  // bring an expected colour into the form the rendered styles have.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The stub keeps a tap from reading the settings or reaching the device's haptics.
  replaceSingleton(VibrationService, { vibrate: () => {} });
});
// Unmounting comes first, while the fake timers are still installed, so any timer cleared on
// unmount is looked up on the clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetSingletons();
});

describe('Base3dBottomButtonWidget', () => {
  // The four combinations of the two flags: the button is active only when enabled and not
  // loading, and the loading label replaces the title even on a disabled button.
  it.each([
    { isLoading: false, isEnabled: true, label: 'Go', active: true },
    { isLoading: true, isEnabled: true, label: S.current.genericLoading, active: false },
    { isLoading: false, isEnabled: false, label: 'Go', active: false },
    { isLoading: true, isEnabled: false, label: S.current.genericLoading, active: false },
  ])('loading $isLoading, enabled $isEnabled: shows "$label", active $active', ({ isLoading, isEnabled, label, active }) => {
    const onTap = vi.fn();
    render(<Base3dBottomButtonWidget title="Go" color="green" shadowColor="darkgreen" textColor="white" isLoading={isLoading} isEnabled={isEnabled} onTap={onTap} />);
    const face = screen.getByRole('button');
    const text = screen.getByText(label);
    expect(text.style.color).toBe(css(active ? 'white' : withOpacity('white', 0.5)));
    expect(face.style.background).toBe(css(active ? 'green' : withOpacity('green', 0.5)));
    // An inactive button keeps the 4px depth and only loses the shadow's colour.
    expect(face.style.boxShadow).toBe(active ? '0 4px 0 0 darkgreen' : '0 4px 0 0 transparent');
    tapOn(face);
    // Moves the fake clock on so that a delayed action has run before the count, which also gives
    // a wrongly accepted tap time to show.
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(active ? 1 : 0);
  });

  it('lies flat without shadow depth and upper-cases its title when asked', () => {
    render(<Base3dBottomButtonWidget title="Exit" color="transparent" shadowColor="transparent" textColor="red" isFlat isUppercase onTap={() => {}} />);
    expect(screen.getByRole('button').style.boxShadow).toBe('0 0px 0 0 transparent');
    // Found under its original spelling because only the CSS changes the case; the text in the DOM
    // stays as given.
    expect(screen.getByText('Exit').style.textTransform).toBe('uppercase');
  });
});
