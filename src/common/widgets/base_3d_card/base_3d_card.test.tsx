// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { RecordingHaptics } from '@/platform/haptics/haptics_port.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { pressOn, releaseOn, slideTo, tapOn } from '../tap_gesture/test_pointer.ts';
import { Base3DCard } from './base_3d_card.tsx';

let haptics: RecordingHaptics;

/**
 * Call it before the press under test: the card looks up VibrationService.instance at each touch,
 * not at render. A second call, as in the test with vibration off, replaces both the recorder and
 * the service.
 */
function useVibration(isVibrationOn: boolean) {
  haptics = new RecordingHaptics();
  replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings(0, isVibrationOn) }, haptics));
}

/**
 * The shadow offset of 6 differs from the card's default of 4, so the 6px expectations show that
 * the prop is used. The props are spread last and so override the ones before them.
 */
function renderCard(props: { isEnabled?: boolean } = {}) {
  const onTap = vi.fn();
  render(
    <Base3DCard color="green" shadowColor="darkgreen" onTap={onTap} yShadowOffset={6} {...props}>
      tile
    </Base3DCard>,
  );
  return { onTap, card: screen.getByRole('button') };
}

/** Lets the fire-and-forget vibration calls settle. */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  // Must come before any tap, because the card schedules its callback with setTimeout.
  vi.useFakeTimers();
  useVibration(true);
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the card clears its timeouts on the clock
  // that made them.
  cleanup();
  vi.useRealTimers();
  resetSingletons();
});

describe('Base3DCard', () => {
  it('sinks by the shadow depth and loses its shadow while pressed', () => {
    const { card } = renderCard();
    expect(card.style.marginTop).toBe('0px');
    expect(card.style.boxShadow).toBe('0 6px 0 0 darkgreen');
    pressOn(card);
    // The margin grows by the 6 px that the shadow loses, so the lower edge of tile and shadow
    // together stays put.
    expect(card.style.marginTop).toBe('6px');
    expect(card.style.boxShadow).toBe('0 0px 0 0 darkgreen');
  });

  it('reports the tap 50 ms after release, showing pressed until then', async () => {
    const { card, onTap } = renderCard();
    tapOn(card);
    // Releasing clears the pressed state, but the tap handler sets it again for the length of the
    // delay.
    expect(card.dataset.pressed).toBe('true');
    // 49 ms and then 1 more pin the delay to exactly 50 ms.
    act(() => vi.advanceTimersByTime(49));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledOnce();
    expect(card.dataset.pressed).toBeUndefined();
    await settle();
    // One impact for touching down and one for lifting; the delayed callback adds none.
    expect(haptics.impacts).toBe(2);
  });

  it('gives no haptic tap with vibration off, yet still sinks and reports', async () => {
    useVibration(false);
    const { card, onTap } = renderCard();
    pressOn(card);
    expect(card.style.marginTop).toBe('6px');
    releaseOn(card);
    act(() => vi.advanceTimersByTime(50));
    await settle();
    expect(onTap).toHaveBeenCalledOnce();
    expect(haptics.impacts).toBe(0);
  });

  it('restores without a call when the finger slides off before lifting', async () => {
    const { card, onTap } = renderCard();
    pressOn(card, 10, 10);
    // A move of 70 px down cancels the press while the finger is still on the screen.
    slideTo(card, 10, 80);
    expect(card.style.marginTop).toBe('0px');
    releaseOn(card);
    // Twice the delay, so a callback scheduled by mistake would have fired by now.
    act(() => vi.advanceTimersByTime(100));
    await settle();
    expect(onTap).not.toHaveBeenCalled();
    // Only the touch down vibrated, as the cancel handler just clears the pressed state.
    expect(haptics.impacts).toBe(1);
  });

  it('when disabled shows its shadow, never sinks, vibrates or calls back', async () => {
    const { card, onTap } = renderCard({ isEnabled: false });
    pressOn(card);
    expect(card.style.marginTop).toBe('0px');
    expect(card.style.boxShadow).toBe('0 6px 0 0 darkgreen');
    releaseOn(card);
    act(() => vi.advanceTimersByTime(100));
    await settle();
    expect(onTap).not.toHaveBeenCalled();
    expect(haptics.impacts).toBe(0);
  });

  it('does not act for a screen that removed it within the 50 ms', () => {
    const { card, onTap } = renderCard();
    tapOn(card);
    // Unmounting clears the pending timeout, so passing the 50 ms mark finds nothing to run.
    cleanup();
    vi.advanceTimersByTime(50);
    expect(onTap).not.toHaveBeenCalled();
  });
});
