// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { pressOn, releaseOn, slideTo } from '../tap_gesture/test_pointer.ts';
import { BaseAnimatedCard } from './base_animated_card.tsx';

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('BaseAnimatedCard', () => {
  // Both rows expect the rounding and one vibration; only the call to onTap depends on the row.
  it.each([{ withOnTap: true }, { withOnTap: false }])('with onTap $withOnTap: rounds further while pressed and vibrates on the tap', ({ withOnTap }) => {
    const vibrate = vi.fn();
    // A bare object will do, since vibrate is all the card uses of the service.
    replaceSingleton(VibrationService, { vibrate });
    const onTap = vi.fn();
    const { container } = render(
      <BaseAnimatedCard borderRadius={16} tappedBorderRadius={24} onTap={withOnTap ? onTap : undefined}>
        card
      </BaseAnimatedCard>,
    );
    // Found by position because the card has the button role only when onTap is given.
    const card = container.firstElementChild as HTMLElement;
    pressOn(card);
    expect(card.style.borderRadius).toBe('24px');
    releaseOn(card);
    expect(card.style.borderRadius).toBe('16px');
    // One vibration for the whole tap, unlike Base3DCard, which vibrates on touch down and again
    // on release.
    expect(vibrate).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledTimes(withOnTap ? 1 : 0);
  });

  it('a finger sliding away restores the corners without a tap', () => {
    const vibrate = vi.fn();
    replaceSingleton(VibrationService, { vibrate });
    const { container } = render(
      <BaseAnimatedCard borderRadius={16} tappedBorderRadius={24} onTap={() => {}}>
        card
      </BaseAnimatedCard>,
    );
    const card = container.firstElementChild as HTMLElement;
    pressOn(card, 0, 0);
    // Sliding 50 px away cancels the press, so the corners are back at 16 before the finger lifts
    // and the later release does not count as a tap.
    slideTo(card, 0, 50);
    expect(card.style.borderRadius).toBe('16px');
    releaseOn(card);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
