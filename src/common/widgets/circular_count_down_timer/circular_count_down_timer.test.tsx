// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualGameClock } from '../../utils/game_clock.ts';
import { CircularCountDownTimer } from './circular_count_down_timer.tsx';

/**
 * Callbacks waiting for the next hand-driven frame; nothing runs until a test calls `frame()`, so
 * time and redraws move separately.
 */
let frames: { id: number; fn: FrameRequestCallback }[] = [];
/**
 * Not reset between tests, so a late cancel from an earlier ring cannot hit an id of the current
 * one.
 */
let nextId = 1;
let covered = false;

beforeEach(() => {
  frames = [];
  covered = false;
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => {
    frames.push({ id: nextId, fn });
    return nextId++;
  });
  // Takes the callback out of the queue, which is what lets the unmount test see a cancelled
  // redraw never run.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames = frames.filter((f) => f.id !== id);
  });
  // a page under another page is hidden by the navigator
  Element.prototype.checkVisibility = function () {
    // The flag is read at call time, so a test can cover and uncover a mounted ring.
    return !covered;
  };
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Runs the frame the ring asked for last, as the display would. */
function frame() {
  // The queue is swapped for an empty one before the callbacks run, because a redraw asks for its
  // next frame while running. That request must wait for the next `frame()` call.
  const pending = frames;
  frames = [];
  act(() => pending.forEach((f) => f.fn(0)));
}

function ring(duration: number) {
  const clock = new ManualGameClock();
  const changes: string[] = [];
  const onComplete = vi.fn();
  const view = render(<CircularCountDownTimer duration={duration} fillColor="orange" textStyle={{}} onChange={(t) => changes.push(t)} onComplete={onComplete} clock={clock} />);
  return { clock, changes, onComplete, view };
}

describe('CircularCountDownTimer', () => {
  it('reports its text at every redraw and completes once when the time is up', () => {
    const { clock, changes, onComplete, view } = ring(100);
    // The first redraw happens on mount, without a frame: 100 s is 1 min 40 s.
    expect(changes).toEqual(['01:40']);
    // 40.5 s of 100 leave 59.5, which is cut to 59 and shown without minutes.
    clock.advance(40_500);
    frame();
    clock.advance(59_500);
    frame();
    // At zero the ring asks for no further frame, so this one finds an empty queue and neither a
    // second "0" nor a second completion appears.
    frame();
    expect(changes).toEqual(['01:40', '59', '0']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('count-down-text').textContent).toBe('0');
  });

  it('is not redrawn while covered, but its time runs on and it completes as soon as it is shown again', () => {
    const { clock, changes, onComplete } = ring(60);
    covered = true;
    clock.advance(61_000);
    // A covered ring skips drawing but still requests the next frame; that polling is how it
    // notices being shown again.
    frame();
    frame();
    expect([changes, onComplete.mock.calls.length]).toEqual([['01:00'], 0]);
    covered = false;
    frame();
    expect([changes, onComplete.mock.calls.length]).toEqual([['01:00', '0'], 1]);
  });

  it('never completes once removed', () => {
    const { clock, onComplete, view } = ring(30);
    view.unmount();
    clock.advance(31_000);
    // Unmounting cancelled the queued redraw, so no callback is left to see that 31 s exceed the
    // 30.
    frame();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
