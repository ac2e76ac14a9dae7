/*
 * Draws one provider's sign-in card from its icon entry and a busy flag owned by the parent. That
 * single flag switches the colours, swaps the icon for the activity indicator and disables the
 * card, so the three can't disagree.
 */
import { AppColors, withOpacity } from '@/common/core/theme.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { PlatformActivityIndicator } from '@/common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';
import { SignInButtonType } from '../entity/sign_in_button_type.ts';

/**
 * The Record type makes the compiler demand an entry for each provider, so the lookup below needs
 * no fallback.
 */
const icons: Record<SignInButtonType, { src: string; name: string }> = {
  [SignInButtonType.apple]: { src: 'assets/images/icons/apple.png', name: 'Apple' },
  [SignInButtonType.google]: { src: 'assets/images/icons/google.png', name: 'Google' },
};

/** One provider's pressable card; while busy it is greyed, shows the activity indicator and takes no taps. */
export function SignInButton({ type, isBusy, onTap }: { type: SignInButtonType; isBusy: boolean; onTap: () => void }) {
  const icon = icons[type];
  // `isBusy || undefined` drops data-busy entirely when idle instead of writing "false". The
  // aria-label sits on the wrapper because the image, and its alt text with it, disappears while
  // busy.
  return (
    <div data-sign-in-button={type} data-busy={isBusy || undefined} style={{ flex: 1, minWidth: 0 }}>
      <Base3DCard
        color={isBusy ? AppColors.grey200 : AppColors.white}
        shadowColor={isBusy ? AppColors.grey300 : withOpacity(AppColors.black, 0.12)}
        borderColor={AppColors.grey300}
        height={56}
        isEnabled={!isBusy}
        onTap={onTap}
      >
        <div aria-label={icon.name} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {isBusy ? <PlatformActivityIndicator /> : <img src={icon.src} alt={icon.name} width={24} height={24} draggable={false} />}
        </div>
      </Base3DCard>
    </div>
  );
}
