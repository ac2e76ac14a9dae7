/*
 * Draws one full-width button in the shared card box and hands its tap to the parent, which works
 * out the other language. There is no disabled state here: until the card shows, the box itself
 * switches pointer events off.
 */
import { AppColors } from '@/common/core/theme.ts';
import { useS } from '@/generated/s.ts';
import { OnboardingCardBox } from './onboarding_card_box.tsx';

/** The offer to switch the interface to the other language. */
export function LangCard({ visible, onTap }: { visible: boolean; onTap: () => void }) {
  const s = useS();
  return (
    <OnboardingCardBox visible={visible} name="lang">
      <button
        type="button"
        data-testid="onboarding-lang"
        onClick={onTap}
        style={{ width: '100%', border: 0, background: 'none', padding: '14px 16px', fontSize: 17, fontWeight: 700, color: AppColors.blue600, cursor: 'pointer', font: 'inherit', fontFamily: 'inherit' }}
      >
        <span style={{ fontSize: 17, fontWeight: 700 }}>🌐 {s.onboardingV3ChangeLang}</span>
      </button>
    </OnboardingCardBox>
  );
}
