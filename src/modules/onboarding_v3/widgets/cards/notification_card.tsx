/*
 * Shows a bell picture and a line of text in the shared card box; it takes no taps, as the answer
 * comes from the chat's bottom button.
 */
import { Circles } from '@/common/constants/images.ts';
import { AppColors } from '@/common/core/theme.ts';
import { useS } from '@/generated/s.ts';
import { OnboardingColors } from '../onboarding_colors.ts';
import { OnboardingCardBox } from './onboarding_card_box.tsx';

/** The reminder offer that the last button answers. */
export function NotificationCard({ visible }: { visible: boolean }) {
  const s = useS();
  // The box spreads `style` last, so this green replaces its white. While hidden, no style is
  // passed and the placeholder stays grey.
  return (
    <OnboardingCardBox visible={visible} name="notification" style={visible ? { background: OnboardingColors.reminder } : undefined}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, color: AppColors.white }}>
        <img src={Circles.pandaBell.src} alt="" width={48} height={48} style={{ flexShrink: 0 }} />
        <span style={{ fontSize: 16, fontWeight: 700 }}>{s.onboardingV2NotificationsTitle}</span>
      </div>
    </OnboardingCardBox>
  );
}
