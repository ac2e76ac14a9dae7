/*
 * Draws a wide action button by wrapping Base3DCard, which handles the press, the vibration and
 * the delayed callback. One flag derived from isEnabled and isLoading picks the fill, edge and
 * text colours and decides whether the card takes taps. The outer box is 64 px high around a 56 px
 * card, so at rest 4 px stay free below it, just what the 4 px shadow fills.
 */
import { AppColors, withOpacity } from '../../core/theme.ts';
import { useS } from '@/generated/s.ts';
import { Base3DCard } from '../base_3d_card/base_3d_card.tsx';

export interface Base3dBottomButtonWidgetProps {
  title: string;
  color: string;
  shadowColor: string;
  textColor: string;
  onTap: () => void;
  isLoading?: boolean;
  isEnabled?: boolean;
  /** No shadow depth: the button lies flat (a text-like secondary action). */
  isFlat?: boolean;
  isUppercase?: boolean;
  fontWeight?: number;
}

/** The wide raised button at the bottom of sheets and pages; half-transparent and inert while loading or disabled. */
export function Base3dBottomButtonWidget({
  title,
  color,
  shadowColor,
  textColor,
  onTap,
  isLoading = false,
  isEnabled = true,
  isFlat = false,
  isUppercase = false,
  fontWeight = 700,
}: Base3dBottomButtonWidgetProps) {
  const s = useS();
  // Loading wins over isEnabled: with both true this is false, so new taps are ignored until
  // loading ends.
  const active = isEnabled && !isLoading;
  // Border and shadow share this colour. Going transparent keeps the 1 px border in the layout, so
  // the content does not shift when the button turns inactive.
  const edge = active ? shadowColor : AppColors.transparent;
  return (
    <div style={{ height: 64, padding: '0 8px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Base3DCard
        height={56}
        color={active ? color : withOpacity(color, 0.5)}
        shadowColor={edge}
        borderColor={edge}
        yShadowOffset={isFlat ? 0 : 4}
        isEnabled={active}
        onTap={onTap}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span
            style={{
              fontSize: 14,
              fontWeight,
              textAlign: 'center',
              textTransform: isUppercase ? 'uppercase' : 'none',
              color: active ? textColor : withOpacity(textColor, 0.5),
            }}
          >
            {isLoading ? s.genericLoading : title}
          </span>
        </div>
      </Base3DCard>
    </div>
  );
}
