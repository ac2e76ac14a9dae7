/*
 * Draws three stateless white cards, each of which is one pressable surface. Every card passes its
 * onTap to useTapGesture and spreads the returned handlers on its outer div, so a press on the
 * picture, the text or the padding counts alike. The shared look sits in cardStyle, and each card
 * spreads it first and then adds its own layout.
 */
import type { ReactNode } from 'react';
import type { AssetImage } from '@/common/constants/asset_image.ts';
import { AppColors } from '@/common/core/theme.ts';
import { FitLine } from '@/common/widgets/fit_text/fit_line.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { pressableStyle } from '@/common/widgets/tap_gesture/pressable_style.ts';
import { useTapGesture } from '@/common/widgets/tap_gesture/use_tap_gesture.ts';

/**
 * With border-box the padding and the 1px border count inside the given size, so a card at 100%
 * width does not stick out of its parent. The const assertion keeps values such as 'border-box' as
 * literal types, which the style prop requires.
 */
const cardStyle = {
  ...pressableStyle,
  boxSizing: 'border-box',
  background: AppColors.white,
  border: `1px solid ${AppColors.black12}`,
  borderRadius: 16,
} as const;

/** A collection card of the home tab: the picture and the title; the whole card is the tap target. */
export function ReviewCardWidget({ image, title, onTap, testId }: { image: AssetImage; title: string; onTap: () => void; testId: string }) {
  const handlers = useTapGesture({ onTap });
  // The label names the button, hence the empty alt on the picture. minWidth 0 lets the text
  // column shrink below its content width, and 2.5em at line height 1.2 leaves room for two lines
  // (2.4em).
  return (
    <div role="button" aria-label={title} data-testid={testId} {...handlers} style={{ ...cardStyle, aspectRatio: '2 / 1', display: 'flex', alignItems: 'center', gap: 8, padding: 8, overflow: 'hidden' }}>
      <img src={image.src} alt="" width={64} height={64} style={{ flexShrink: 0, objectFit: 'contain' }} />
      <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
        <FitLine text={title} max={18} min={12} style={{ fontWeight: 700, color: AppColors.black87, whiteSpace: 'normal', maxHeight: '2.5em', lineHeight: 1.2, width: '100%' }} />
      </div>
    </div>
  );
}

/** A row of the last section: an icon and a text; the whole row is the tap target. */
export function ReviewHorizontalCardWidget({ icon, text, onTap, testId }: { icon: string; text: string; onTap: () => void; testId: string }) {
  const handlers = useTapGesture({ onTap });
  return (
    <div role="button" data-testid={testId} {...handlers} style={{ ...cardStyle, display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
      <MaterialIcon icon={icon} size={28} color={AppColors.orange} />
      <span style={{ fontSize: 16, fontWeight: 600, color: AppColors.black87 }}>{text}</span>
    </div>
  );
}

/** The plain white card of a horizontal row. */
export function RowCard({ children, onTap, testId, label }: { children: ReactNode; onTap: () => void; testId: string; label?: string }) {
  const handlers = useTapGesture({ onTap });
  // Filling 100% of the height works only inside a parent of definite height. Pass a label when
  // the children carry no readable text, such as a lone icon.
  return (
    <div role="button" aria-label={label} data-testid={testId} {...handlers} style={{ ...cardStyle, width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}
