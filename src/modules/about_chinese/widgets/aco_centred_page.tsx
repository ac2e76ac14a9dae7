/*
 * Shared layout for screens with a picture and one line of text. The upper block grows into the
 * height the button leaves free and centres its content there, which keeps the button at the
 * bottom. `widthShare` is a fraction of the viewport width: 0.4 becomes 40vw for both sides of a
 * square box, in which the picture is fitted without distortion.
 */
import type { AssetImage } from '@/common/constants/asset_image.ts';
import { ACOButtonType } from '../entity/aco_button_type.ts';
import { ACOButton } from './aco_button.tsx';
import { acoBodyText } from './aco_text_style.ts';

/** The first and last screens: a picture and a bold line in the middle, the button above the bottom safe area. */
export function ACOCentredPage({ image, widthShare, text, buttonTitle, next }: { image: AssetImage; widthShare: number; text: string; buttonTitle: string; next: () => void }) {
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: '0 16px calc(env(safe-area-inset-bottom, 0px) + 16px)', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24 }}>
        <img src={image.src} alt="" style={{ width: `${widthShare * 100}vw`, height: `${widthShare * 100}vw`, objectFit: 'contain' }} />
        <p style={{ ...acoBodyText, fontWeight: 700, textAlign: 'center' }}>{text}</p>
      </div>
      <ACOButton action={next} type={ACOButtonType.primary} title={buttonTitle} />
    </div>
  );
}
