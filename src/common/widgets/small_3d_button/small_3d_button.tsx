/*
 * Chooses the content from title and icon, then hands it to `Base3DCard`, which gets the colours,
 * the enabled flag and the tap callback. Measures other than the text, gaps and blank are
 * fractions of the screen width, so a resize redraws the button in proportion. Icons receive size
 * and colour through `IconTheme`, which an icon's own settings override.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../core/theme.ts';
import { Base3DCard } from '../base_3d_card/base_3d_card.tsx';
import { IconTheme } from '../material_icon/icon_theme.tsx';
import { useScreenWidth } from '../media_query/use_screen_width.ts';

export interface Small3dButtonProps {
  icon?: ReactNode;
  title?: string;
  color: string;
  shadowColor: string;
  /** Colour of the title and the icon. */
  contentColor: string;
  isEnabled?: boolean;
  onTap: () => void;
  /** Accessible name where the button shows only its icon. */
  accessibilityLabel?: string;
}

/** A small raised button sized by the screen width; grey and inert when disabled. */
export function Small3dButton({ icon, title, color, shadowColor, contentColor, isEnabled = true, onTap, accessibilityLabel }: Small3dButtonProps) {
  const w = useScreenWidth();
  // Shadow and border share one colour; when disabled it is transparent, so the card looks flat.
  const edge = isEnabled ? shadowColor : AppColors.transparent;
  const label = title !== undefined && <span style={{ textTransform: 'uppercase', fontWeight: 700, color: contentColor, textAlign: 'center', fontSize: 14 }}>{title}</span>;
  let content: ReactNode;
  // An empty string still counts as a title, while a null icon counts as absent.
  if (title !== undefined && icon) {
    content = (
      <>
        {label}
        <span style={{ width: 2 }} />
        <IconTheme size={0.04 * w} color={contentColor}>{icon}</IconTheme>
      </>
    );
  } else if (icon) {
    // Alone, the icon is larger than beside a title: at width 400 it is 20 pixels against 16.
    content = <IconTheme size={0.05 * w} color={contentColor}>{icon}</IconTheme>;
  } else if (title !== undefined) {
    content = label;
  } else {
    content = <span data-blank style={{ width: 12, height: 12 }} />;
  }
  // The outer box is taller than the card: at width 400 it is 40 against 32, leaving 8 pixels
  // around the centred card.
  return (
    <div style={{ height: 0.1 * w, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Base3DCard
        height={0.08 * w}
        borderRadius={0.03 * w}
        color={isEnabled ? color : AppColors.grey300}
        shadowColor={edge}
        borderColor={edge}
        isEnabled={isEnabled}
        onTap={onTap}
        label={accessibilityLabel}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 12px' }}>{content}</div>
      </Base3DCard>
    </div>
  );
}
