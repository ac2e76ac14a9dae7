// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { tapOn } from '../tap_gesture/test_pointer.ts';
import { Small3dButton } from './small_3d_button.tsx';

// The width is fixed before rendering because the button's measures are fractions of it, and the
// vibration stub is in place before any tap can ask for the service.
beforeEach(() => {
  vi.useFakeTimers();
  replaceSingleton(VibrationService, { vibrate: () => {} });
  window.innerWidth = 400;
});
// Unmounting comes first, while the fake timers and the stub are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetSingletons();
});

describe('Small3dButton', () => {
  it('is sized by the screen width', () => {
    render(<Small3dButton title="Go" color="green" shadowColor="darkgreen" contentColor="white" onTap={() => {}} />);
    const face = screen.getByRole('button');
    // 0.08 * 400 = 32 for the height and 0.03 * 400 = 12 for the corner radius.
    expect(face.style.height).toBe('32px');
    expect(face.style.borderRadius).toBe('12px');
  });

  it('without title and icon holds only a 12-pixel blank', () => {
    render(<Small3dButton color="green" shadowColor="darkgreen" contentColor="white" onTap={() => {}} />);
    // The blank is the content chosen when neither title nor icon is given; its 12 pixels do not
    // depend on the screen width.
    const blank = screen.getByRole('button').querySelector('[data-blank]') as HTMLElement;
    expect(blank.style.width).toBe('12px');
    expect(screen.getByRole('button').textContent).toBe('');
  });

  it('when disabled is grey without shadow or border and ignores taps', () => {
    const onTap = vi.fn();
    render(<Small3dButton title="Go" isEnabled={false} color="green" shadowColor="darkgreen" contentColor="white" onTap={onTap} />);
    const face = screen.getByRole('button');
    expect(face.style.background).toBe('rgb(224, 224, 224)');
    // The shadow keeps its 4-pixel offset and just loses its colour.
    expect(face.style.boxShadow).toBe('0 4px 0 0 transparent');
    tapOn(face);
    // Runs any callback waiting on a timer of up to 100 ms, so a delayed tap would be caught here.
    act(() => vi.advanceTimersByTime(100));
    expect(onTap).not.toHaveBeenCalled();
  });
});
