import { useEffect, useRef, type ReactNode } from 'react';
import { realGameClock, type GameClock } from '@/common/utils/game_clock.ts';
import type { FlightPathEntity } from '../entity/flight_path_entity.ts';

export interface FlightPathWidgetProps {
  path: FlightPathEntity;
  /** Points per world unit. */
  ppu: number;
  children: ReactNode;
  onFinished: () => void;
  clock?: GameClock;
}

/** Where the child is drawn at `t` seconds: its bottom-left corner one unit left and below the path's point. */
export function flightTransform(path: FlightPathEntity, ppu: number, t: number): string {
  const p = path.getPosition(t);
  return `translate(${p.x * ppu - ppu}px, ${-(p.y * ppu - ppu)}px) rotate(${path.angleAt(t)}rad)`;
}

/**
 * Flies the child along the path until one second after it falls through the bottom edge. The end is timed
 * on the game clock, so a page that gets no frames (covered, or a slow device) still finishes on time.
 */
export function FlightPathWidget({ path, ppu, children, onFinished, clock = realGameClock }: FlightPathWidgetProps) {
  const el = useRef<HTMLDivElement>(null);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    const start = clock.now();
    const seconds = path.flightSeconds;
    let frame = 0;
    const draw = () => {
      const t = Math.min(seconds, (clock.now() - start) / 1000);
      if (el.current) el.current.style.transform = flightTransform(path, ppu, t);
      frame = requestAnimationFrame(draw);
    };
    draw();
    const cancel = clock.schedule(seconds * 1000, () => {
      cancelAnimationFrame(frame);
      finished.current();
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [path, ppu, clock]);

  return (
    <div ref={el} data-testid="flight-path" style={{ position: 'absolute', left: 0, bottom: 0, willChange: 'transform' }}>
      {children}
    </div>
  );
}

/** Circular ease-in-out. */
export function circularInOut(x: number): number {
  return x < 0.5 ? (1 - Math.sqrt(1 - 4 * x * x)) / 2 : (Math.sqrt(1 - (2 - 2 * x) ** 2) + 1) / 2;
}

const fadeDelayMs = 300;
const fadeMs = 1000;

export interface FadeWidgetProps extends FlightPathWidgetProps {}

/**
 * Shows the child at the path's point and fades it out over a second, after 300 ms. The point is taken
 * when the board lays it out, so between the board's redraws the element stays where it appeared.
 */
export function FadeWidget({ path, ppu, children, onFinished, clock = realGameClock }: FadeWidgetProps) {
  const el = useRef<HTMLDivElement>(null);
  const startedAt = useRef<number | null>(null);
  const finished = useRef(onFinished);
  finished.current = onFinished;
  startedAt.current ??= clock.now();
  const value = Math.min(1, Math.max(0, (clock.now() - startedAt.current - fadeDelayMs) / fadeMs));
  const p = path.getPosition(value);

  useEffect(() => {
    const start = startedAt.current!;
    let frame = 0;
    const draw = () => {
      const v = Math.min(1, Math.max(0, (clock.now() - start - fadeDelayMs) / fadeMs));
      if (el.current) el.current.style.opacity = String(1 - circularInOut(v));
      frame = requestAnimationFrame(draw);
    };
    draw();
    const cancel = clock.schedule(Math.max(0, start + fadeDelayMs + fadeMs - clock.now()), () => {
      cancelAnimationFrame(frame);
      finished.current();
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [clock]);

  return (
    <div ref={el} data-testid="fade" style={{ position: 'absolute', left: p.x * ppu - 0.5 * ppu, bottom: p.y * ppu + ppu }}>
      {children}
    </div>
  );
}
