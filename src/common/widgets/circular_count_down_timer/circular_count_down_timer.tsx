import { useEffect, useRef, type CSSProperties } from 'react';
import { AppColors } from '../../core/theme.ts';
import { realGameClock, type GameClock } from '../../utils/game_clock.ts';
import { countDownText } from './count_down_text.ts';

export interface CircularCountDownTimerProps {
  /** Whole seconds to count down. */
  duration: number;
  fillColor: string;
  textStyle: CSSProperties;
  /** The time text, each time the ring is redrawn, before it is drawn. */
  onChange?: (text: string) => void;
  /** Once, when the time is up. */
  onComplete?: () => void;
  clock?: GameClock;
}

const size = 64;
const stroke = 16;

/** Hidden counts as covered: a page under another page gets no redraws. */
function shown(el: Element): boolean {
  return el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The arc of the elapsed `fraction` (0..1), clockwise from the top, over the ring's square. */
function arcPath(fraction: number): string {
  const r = size / 2;
  if (fraction <= 0) return '';
  const angle = Math.min(fraction, 0.99999) * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  return `M ${r} 0 A ${r} ${r} 0 ${angle > Math.PI ? 1 : 0} 1 ${x} ${y}`;
}

/**
 * The countdown ring: an arc in the fill colour grows clockwise from the top as time passes, the time left
 * stands in the middle. Time runs from the first showing on, also while the page is covered; the ring is then
 * only not redrawn, and a time that ran out meanwhile completes as soon as it is shown again.
 */
export function CircularCountDownTimer({ duration, fillColor, textStyle, onChange, onComplete, clock = realGameClock }: CircularCountDownTimerProps) {
  const root = useRef<HTMLDivElement>(null);
  const arc = useRef<SVGPathElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const callbacks = useRef({ onChange, onComplete });
  callbacks.current = { onChange, onComplete };

  useEffect(() => {
    const start = clock.now();
    let frame = 0;
    let drawn = '';
    const redraw = () => {
      const el = root.current;
      if (!el) return;
      if (shown(el)) {
        const v = Math.max(0, 1 - (clock.now() - start) / (duration * 1000));
        const label = countDownText(duration, v);
        callbacks.current.onChange?.(label);
        if (label !== drawn) text.current!.textContent = drawn = label;
        arc.current!.setAttribute('d', arcPath(1 - v));
        if (v === 0) {
          // the end is drawn and reported once; no frames after it
          callbacks.current.onComplete?.();
          return;
        }
      }
      frame = requestAnimationFrame(redraw);
    };
    redraw();
    return () => cancelAnimationFrame(frame);
  }, [duration, clock]);

  return (
    <div ref={root} data-testid="count-down-timer" style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <circle cx={size / 2} cy={size / 2} r={size / 2} fill="none" stroke={AppColors.white} strokeWidth={stroke} />
        <path ref={arc} fill="none" stroke={fillColor} strokeWidth={stroke} strokeLinecap="round" />
        <circle cx={size / 2} cy={size / 2} r={size / 2.2} fill={AppColors.white} />
      </svg>
      <span
        ref={text}
        data-testid="count-down-text"
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyle }}
      />
    </div>
  );
}
