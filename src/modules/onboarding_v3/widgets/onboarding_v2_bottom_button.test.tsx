// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { tapOn } from '@/common/widgets/tap_gesture/test_pointer.ts';
import { OnboardingV2BottomButton } from './onboarding_v2_bottom_button.tsx';
import { OnboardingV2BottomButtonState } from './onboarding_v2_bottom_button_state.ts';

// Removes the rendered tree, the replaced singleton and the fake clock, so that nothing carries
// over into another test.
afterEach(() => {
  cleanup();
  resetSingletons();
  vi.useRealTimers();
});

it('without colour overrides is green on a dark-green shadow with a white upper-case title, and taps through', () => {
  vi.useFakeTimers();
  // Replaces the vibration service, so the tap doesn't depend on a device that can vibrate.
  replaceSingleton(VibrationService, { vibrate: () => {} });
  const onTap = vi.fn();
  render(<OnboardingV2BottomButton state={OnboardingV2BottomButtonState.normal} title="Start" onTap={onTap} />);
  const face = screen.getByRole('button');
  // The DOM gives the hex colour back in rgb form: #4CAF50 reads as 76, 175, 80.
  expect(face.style.background).toBe('rgb(76, 175, 80)');
  expect(face.style.boxShadow).toBe('0 4px 0 0 #2E7D32');
  const title = screen.getByText('Start');
  expect([title.style.color, title.style.textTransform, title.style.fontWeight]).toEqual(['rgb(255, 255, 255)', 'uppercase', '700']);
  tapOn(face);
  // Time stands still under fake timers, so it is moved on by hand for the tap's callback to
  // arrive; `act` lets React apply any updates before the check.
  act(() => vi.advanceTimersByTime(50));
  expect(onTap).toHaveBeenCalledOnce();
});
