/*
 * Wraps Base3DCard in a fixed-height box and fills it with a centred title, leaving presses and
 * the enabled state to the card.
 */
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';

export interface Road3dButtonProps {
  title: string;
  background: string;
  /**
   * Used for both the card's shadow and its border.
   */
  shadow: string;
  titleColor: string;
  /**
   * Only passed on to the card; the colours here do not change with it, so the caller picks the
   * ones for a disabled look.
   */
  isEnabled: boolean;
  onTap: () => void;
}

/** The wide 56-high button of the practice pages, centred in a 64-high box; its title in capitals. */
export function Road3dButton({ title, background, shadow, titleColor, isEnabled, onTap }: Road3dButtonProps) {
  // The box leaves 4 above and 4 below the card. The capitals come from CSS, so the text in the
  // document keeps the case of the title.
  return (
    <div style={{ height: 64, display: 'flex', flexDirection: 'column', justifyContent: 'center', flexShrink: 0 }}>
      <Base3DCard height={56} color={background} shadowColor={shadow} borderColor={shadow} isEnabled={isEnabled} onTap={onTap}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '16px 24px', boxSizing: 'border-box' }}>
          <span style={{ color: titleColor, fontWeight: 700, fontSize: 16, textTransform: 'uppercase', textAlign: 'center' }}>{title}</span>
        </div>
      </Base3DCard>
    </div>
  );
}
