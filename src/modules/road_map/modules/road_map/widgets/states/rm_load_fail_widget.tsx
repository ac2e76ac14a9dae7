/*
 * Stacks two texts and a retry button on the shared placeholder background. It keeps no state: a
 * press only calls onRetry, and this view stays until the parent renders something else in its
 * place.
 */
import { AppColors } from '@/common/core/theme.ts';
import { useS } from '@/generated/s.ts';
import { OnboardingV2BottomButton } from '@/modules/onboarding_v3/widgets/onboarding_v2_bottom_button.tsx';
import { OnboardingV2BottomButtonState } from '@/modules/onboarding_v3/widgets/onboarding_v2_bottom_button_state.ts';
import { RMPlaceholderBackground } from './rm_placeholder_background.tsx';

/** The failure view: over the blurred map, a card that says the path did not load and offers a retry. */
export function RMLoadFailWidget({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  // The card fills the width up to 420, its padding included because of border-box. The retry
  // title is put in capitals in code, so the button receives the text already changed.
  return (
    <RMPlaceholderBackground testId="rm-load-fail">
      <div
        style={{
          width: '100%',
          maxWidth: 420,
          boxSizing: 'border-box',
          padding: '24px 24px 16px',
          borderRadius: 24,
          background: 'rgba(255, 255, 255, 0.85)',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <span style={{ fontSize: 20, fontWeight: 700, color: AppColors.black87 }}>{s.roadMapLoadFail}</span>
        <span style={{ fontSize: 15, color: AppColors.black54 }}>{s.roadMapLoadFailInternetConnectionProbled}</span>
        <OnboardingV2BottomButton state={OnboardingV2BottomButtonState.normal} title={s.genericTry.toUpperCase()} onTap={onRetry} />
      </div>
    </RMPlaceholderBackground>
  );
}
