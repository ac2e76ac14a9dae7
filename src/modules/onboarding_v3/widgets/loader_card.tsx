/*
 * Shows an animated splash for 1.3 seconds, then renders its children in its place. Two timers
 * started on mount move the phase on, and the styles follow the phase. The children are not
 * mounted before the end, so their own effects and entrance start only once the splash is gone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IntroImages } from '@/common/constants/images.ts';
import { OnboardingColors } from './onboarding_colors.ts';

/**
 * Moves one way only: 300 ms waiting, one second growing, then done.
 */
type Phase = 'waiting' | 'growing' | 'done';

/** The splash: the white panda head on light green grows, turns and brightens once, then gives way to the child for good. */
export function LoaderCard({ children }: { children: ReactNode }) {
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => {
    const start = setTimeout(() => setPhase('growing'), 300);
    // 300 ms of waiting plus the 1 s transitions below make 1300; a longer transition would be cut
    // off unless this grows too.
    const end = setTimeout(() => setPhase('done'), 1300);
    // Clears both timers, so an unmount in mid-splash leaves no late phase change.
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, []);
  if (phase === 'done') return <>{children}</>;
  const growing = phase === 'growing';
  return (
    <div data-testid="onboarding-splash" style={{ position: 'absolute', inset: 0, background: OnboardingColors.splash, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      <div style={{ width: '60vw', height: '60vw', transform: `scale(${growing ? 5 : 1})`, transition: growing ? 'transform 1s cubic-bezier(0.5, 0, 0.75, 0)' : undefined }}>
        <img
          src={IntroImages.pandaHeadWhite.src}
          alt=""
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            opacity: growing ? 1 : 0.3,
            transform: `rotate(${growing ? 0.15 : 0}turn)`,
            transition: growing ? 'transform 1s ease-in, opacity 1s ease-in' : undefined,
          }}
        />
      </div>
    </div>
  );
}
