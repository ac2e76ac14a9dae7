/*
 * Draws a shrinking bar and calls onEnd when the time is used up. An interval started on mount
 * does the counting and reads the newest props through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { AppColors, lightTheme } from '@/common/core/theme.ts';
import { useS } from '@/generated/s.ts';

/** A question's countdown: 20 ms steps, so a late tick lengthens it rather than skipping; frozen once inactive. */
export function TimerItemWidget({ seconds, onEnd, isActive }: { seconds: number; onEnd: () => void; isActive: boolean }) {
  const s = useS();
  const [fraction, setFraction] = useState(1);
  // Keeps onEnd and isActive out of the effect's dependencies; with them there, each new onEnd
  // from the parent would start the countdown over.
  const latest = useRef({ onEnd, isActive });
  latest.current = { onEnd, isActive };
  useEffect(() => {
    let remaining = seconds;
    const timer = setInterval(() => {
      if (!latest.current.isActive) return clearInterval(timer);
      // Repeated subtraction of 0.02 may leave a tiny rest instead of 0, so the limit lies well
      // below one step: 20 s takes 1000 steps and ends on the tick after.
      if (remaining > 0.002) {
        remaining -= 0.02;
        setFraction(remaining / seconds);
      } else {
        clearInterval(timer);
        latest.current.onEnd();
      }
    }, 20);
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <div style={{ background: lightTheme.cardColor, boxShadow: '0 2px 2px rgba(0, 0, 0, 0.08)', padding: '16px 23px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ textTransform: 'uppercase', fontSize: 12, fontWeight: 500 }}>{s.exercisesTime}:</span>
      <div style={{ position: 'relative', height: 10, borderRadius: 8, background: AppColors.grey200, overflow: 'hidden' }}>
        <div data-testid="countdown-bar" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${fraction * 100}%`, background: '#FFA800', borderRadius: 8 }} />
      </div>
    </div>
  );
}
