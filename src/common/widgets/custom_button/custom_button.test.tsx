// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { CustomButton, customButtonBackground } from './custom_button.tsx';

afterEach(() => {
  cleanup();
  // The fake service is registered outside React, so unmounting alone would leave it in place for
  // the next test.
  resetSingletons();
});

describe('CustomButton', () => {
  // The rows pin the fallback order: pressed takes `color`, then the theme's grey; at rest it is
  // `normalColor`, then `color`, then a lighter grey. A lone `color` therefore looks the same
  // pressed or not.
  it.each([
    { pressed: true, color: undefined, normalColor: undefined, expected: '#D6D6D6' },
    { pressed: true, color: 'red', normalColor: 'blue', expected: 'red' },
    { pressed: false, color: undefined, normalColor: undefined, expected: '#F5F5F5' },
    { pressed: false, color: 'red', normalColor: undefined, expected: 'red' },
    { pressed: false, color: 'red', normalColor: 'blue', expected: 'blue' },
  ])('pressed $pressed, color $color, normalColor $normalColor: background $expected', ({ pressed, color, normalColor, expected }) => {
    expect(customButtonBackground(pressed, { color, normalColor })).toBe(expected);
  });

  it('vibrates before running its action on a tap', () => {
    // Both the fake and the action push to this one array, so it proves their order and not just
    // that both ran.
    const order: string[] = [];
    // The button looks the service up at the moment of the tap, so the fake has to be in place by
    // then.
    replaceSingleton(VibrationService, { vibrate: () => order.push('vibrate') });
    render(<CustomButton label="close" onTap={() => order.push('tap')} />);
    tapOn(screen.getByRole('button', { name: 'close' }));
    expect(order).toEqual(['vibrate', 'tap']);
  });
});
