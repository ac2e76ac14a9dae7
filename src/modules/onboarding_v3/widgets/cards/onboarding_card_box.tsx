import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/common/core/theme.ts';
import { OnboardingColors } from '../onboarding_colors.ts';

/**
 * A card's place in the chat: a faint grey box until its step, then its content fades in over 300 ms
 * and the box turns white (a comic's box stays grey behind its picture).
 */
export function OnboardingCardBox({ visible, name, staysGrey = false, style, children }: { visible: boolean; name: string; staysGrey?: boolean; style?: CSSProperties; children: ReactNode }) {
  return (
    <div
      data-onboarding-card={name}
      data-visible={visible || undefined}
      aria-hidden={!visible || undefined}
      style={{
        // the column scrolls; its cards keep their own heights
        flexShrink: 0,
        borderRadius: 16,
        overflow: 'hidden',
        background: visible && !staysGrey ? AppColors.white : OnboardingColors.hiddenCard,
        transition: 'background 300ms',
        ...style,
      }}
    >
      <div style={{ opacity: visible ? 1 : 0, transition: 'opacity 300ms', height: '100%', pointerEvents: visible ? undefined : 'none' }}>{children}</div>
    </div>
  );
}
