// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualGameClock } from '@/common/utils/game_clock.ts';
import { BreakInfoType } from '../entity/break_info_entity.ts';
import { FlightPathEntity } from '../entity/flight_path_entity.ts';
import { BreakInfoWidget, randomTilt } from './break_info_widget.tsx';
import { circularInOut, FadeWidget, flightTransform, FlightPathWidget } from './flight_path_widget.tsx';
import { FruitSlicePath, HanziCardWidget, polygonOf } from './hanzi_card_widget.tsx';

// The stub drops the callback, so a widget draws just the once that its effect does directly.
beforeEach(() => {
  // frames never come: the ends must be timed on the clock alone, as on a covered page
  vi.stubGlobal('requestAnimationFrame', () => 1);
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The fixed start at x = 2 and the sideways speed of 1 let the fade test below notice any
 * movement.
 */
const path = (y0: number, vy: number) => new FlightPathEntity(5, 0.3, { x: 2, y: y0 }, { x: 1, y: vy });

/**
 * Both widgets take the same props, so the fade runs through this helper as well. At 50 pixels per
 * unit the expected positions are easy to work out by hand.
 */
function fly(p: FlightPathEntity, Widget = FlightPathWidget) {
  const clock = new ManualGameClock();
  const onFinished = vi.fn();
  const view = render(
    <Widget path={p} ppu={50} clock={clock} onFinished={onFinished}>
      <span>猫</span>
    </Widget>,
  );
  return { clock, onFinished, view, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('FlightPathWidget', () => {
  // The second path starts on the bottom edge without speed, so all that is left is the extra
  // second after the fall.
  it.each([
    { y0: -1, vy: 15, ms: 3993 },
    { y0: 0, vy: 0, ms: 1000 },
    // never reaches the bottom edge from below: it still ends
    { y0: -1, vy: 2, ms: 1965 },
  ])('from $y0 at $vy reports its end once, after $ms ms, without frames', ({ y0, vy, ms }) => {
    const { onFinished, advance } = fly(path(y0, vy));
    // The end must fall within 5 ms of the expected time: nothing may be reported at `ms - 5`, and
    // it must have happened by `ms + 5`. The ten further seconds would reveal a repeated report.
    advance(ms - 5);
    expect(onFinished).not.toHaveBeenCalled();
    advance(10);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when removed before its end', () => {
    const { onFinished, view, advance, clock } = fly(path(-1, 15));
    advance(1000);
    view.unmount();
    advance(5000);
    expect(onFinished).not.toHaveBeenCalled();
    // The scheduled end has to be taken off the clock on unmount; ignoring it when it fires would
    // leave it pending here.
    expect(clock.pending).toBe(0);
  });

  it('places the child one unit left and below the path point, turned by the spin', () => {
    // Across, 2 * 50 - 50 gives 50px. Upwards, -1 * 50 - 50 gives -100, which changes sign because
    // CSS counts y downwards. The angle starts at 1 and grows by 0.5 a second, so it is 2 after
    // two seconds.
    const p = new FlightPathEntity(1, 0.5, { x: 2, y: -1 }, { x: 0, y: 0 });
    expect(flightTransform(p, 50, 0)).toBe('translate(50px, 100px) rotate(1rad)');
    expect(flightTransform(p, 50, 2)).toContain('rotate(2rad)');
  });
});

describe('FadeWidget', () => {
  it('stays at its start and ends 1.3 s after it appears', () => {
    // Left is 2 * 50 - 25 = 75 and bottom is 3 * 50 + 50 = 200. The end comes after 300 ms of
    // waiting and 1000 ms of fading, so 1299 ms is still too early.
    const { onFinished, advance, view } = fly(path(3, 0), FadeWidget);
    const el = view.getByTestId('fade');
    expect([el.style.left, el.style.bottom]).toEqual(['75px', '200px']);
    advance(1299);
    expect(onFinished).not.toHaveBeenCalled();
    expect([el.style.left, el.style.bottom]).toEqual(['75px', '200px']);
    advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // The curve is made of two formulas, and 0.5 already uses the second one; the middle case checks
  // that it starts at one half.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('eases %f to %f', (x, y) => expect(circularInOut(x)).toBeCloseTo(y, 9));
});

describe('the card and its pieces', () => {
  it('is caught at touch-down, not at release', () => {
    const onTap = vi.fn();
    render(<HanziCardWidget text="猫" isShared onTap={onTap} />);
    // The release and the click that follow a real touch must not count as further catches.
    fireEvent.pointerDown(screen.getByText('猫'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(screen.getByText('猫'));
    fireEvent.click(screen.getByText('猫'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('clips a half by its polygon in order', () => {
    const points = [
      { x: 0.2, y: 0 },
      { x: 1, y: 0 },
      { x: 1, y: 0.8 },
    ];
    // The exact string is checked on the function, while the rendered element is only checked for
    // having a polygon at all.
    expect(polygonOf(points)).toBe('polygon(20% 0%, 100% 0%, 100% 80%)');
    const { container } = render(
      <FruitSlicePath points={points}>
        <span>x</span>
      </FruitSlicePath>,
    );
    expect((container.firstChild as HTMLElement).style.clipPath).toContain('polygon');
  });

  it('tilts marks by whole degrees from -9 to 9', () => {
    const seen = new Set<number>();
    // Each pair feeds one call: the sign, then the magnitude. Six pairs give five values, because
    // a magnitude of 0 is the same with either sign; the set also stores -0 as 0.
    for (const sign of [0.2, 0.7]) for (const m of [0, 0.5, 0.9999]) seen.add(randomTilt(((s) => () => s.shift()!)([sign, m])));
    expect([...seen].sort((a, b) => a - b)).toEqual([-9, -5, 0, 5, 9]);
  });

  it.each([
    { bonus: 50, word: '很快' },
    { bonus: 100, word: '非常快' },
  ])('shows the speed word of a bonus of $bonus', ({ bonus, word }) => {
    // A bonus of 50 is the highest that still gets the weaker word. The constant 0.3 makes every
    // tilt -3.
    render(<BreakInfoWidget random={() => 0.3} info={{ path: path(0, 0), type: BreakInfoType.points, points: 150, bonus }} />);
    expect(screen.getByTestId('break-info-bonus').textContent).toContain(word);
    expect(screen.getByTestId('break-info').textContent).toContain('150');
  });

  it('shows no speed word without a bonus', () => {
    render(<BreakInfoWidget random={() => 0.3} info={{ path: path(0, 0), type: BreakInfoType.points, points: 50, bonus: null }} />);
    expect(screen.queryByTestId('break-info-bonus')).toBeNull();
  });
});
