/*
 * These tests drive `BarOffset` with scroll positions under fake timers, checking both the stored
 * offset and the values handed to the redraw callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarOffset } from './bar_offset.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BarOffset', () => {
  it('follows the content down and comes back within 40 ms of scrolling up', () => {
    const drawn: number[] = [];
    const bar = new BarOffset((offset) => drawn.push(offset));
    bar.onScroll(20);
    bar.onScroll(40);
    expect(bar.offset).toBe(40);
    bar.onScroll(35);
    vi.advanceTimersByTime(40);
    expect(bar.offset).toBe(0);
    // Scrolling up starts eight 5 ms ticks here, taking 40 down to 0.
    expect(drawn).toEqual([20, 40, 35, 30, 25, 20, 15, 10, 5, 0]);
  });

  it('stops following past 100 points and returns at most 100 points per start of its timer', () => {
    const bar = new BarOffset(() => {});
    for (const position of [60, 120, 300]) bar.onScroll(position);
    expect(bar.offset).toBe(120);
    bar.onScroll(290);
    bar.onScroll(280); // the timer is already running: no second one
    vi.advanceTimersByTime(500);
    // The positions 60 and 120 are followed, but 300 is ignored because the offset is already past
    // 100. The 20 ticks then take 120 down to 20.
    expect(bar.offset).toBe(20);
    bar.onScroll(0); // at the top nothing starts
    vi.advanceTimersByTime(500);
    expect(bar.offset).toBe(20);
  });
});
