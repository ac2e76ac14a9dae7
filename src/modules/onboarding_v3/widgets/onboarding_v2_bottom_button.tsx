/*
 * Draws a wide raised button on the shared 3D card, with the title centred in upper case. The
 * colours fall back to the green set when the caller passes none, and the shadow colour also
 * paints the border.
 */
import { AppColors } from '@/common/core/theme.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { OnboardingV2BottomButtonState } from './onboarding_v2_bottom_button_state.ts';

export interface OnboardingV2BottomButtonProps {
  onTap: () => void;
  state: OnboardingV2BottomButtonState;
  title: string;
  isBold?: boolean;
  color?: string;
  shadowColor?: string;
  textColor?: string;
}

/** The wide green raised button of the onboarding style. */
export function OnboardingV2BottomButton({
  onTap,
  state,
  title,
  isBold = true,
  color = AppColors.green,
  shadowColor = AppColors.green800,
  textColor = AppColors.white,
}: OnboardingV2BottomButtonProps) {
  // A further state needs its own case here, or the component would return undefined for it and
  // draw nothing.
  switch (state) {
    case OnboardingV2BottomButtonState.normal:
      // The 56 px card is centred in a 64 px slot, which leaves 4 px free above and below.
      return (
        <div style={{ height: 64, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Base3DCard height={56} isEnabled color={color} shadowColor={shadowColor} borderColor={shadowColor} onTap={onTap}>
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <span style={{ textTransform: 'uppercase', textAlign: 'center', color: textColor, fontSize: 14, fontWeight: isBold ? 700 : 400 }}>{title}</span>
            </div>
          </Base3DCard>
        </div>
      );
  }
}
