/*
 * Draws a wide raised button that shows only an icon, in the same 64 px box and 56 px Base3DCard
 * as the text button. It has no loading or disabled state, so it takes taps for as long as it is
 * mounted.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../core/theme.ts';
import { Base3DCard } from '../base_3d_card/base_3d_card.tsx';
import { IconTheme } from '../material_icon/icon_theme.tsx';

export interface Base3dIconBottomButtonWidgetProps {
  icon: ReactNode;
  color: string;
  shadowColor: string;
  iconColor?: string;
  /**
   * Called by the card 50 ms after the release, and not at all if the button is unmounted before
   * that.
   */
  onTap: () => void;
  /** Accessible name: the icon is all the button shows. */
  label: string;
}

/** The icon-only member of the wide raised buttons. */
export function Base3dIconBottomButtonWidget({ icon, color, shadowColor, iconColor = AppColors.white, onTap, label }: Base3dIconBottomButtonWidgetProps) {
  return (
    <div style={{ height: 64, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Base3DCard height={56} color={color} shadowColor={shadowColor} borderColor={shadowColor} onTap={onTap} label={label}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IconTheme size={24} color={iconColor}>{icon}</IconTheme>
        </div>
      </Base3DCard>
    </div>
  );
}
