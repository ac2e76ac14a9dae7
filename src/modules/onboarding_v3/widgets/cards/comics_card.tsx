/*
 * Puts one picture into the shared card box, which handles the fade-in; `staysGrey` keeps the box
 * grey, so the margins `contain` may leave around the image don't turn white.
 */
import type { AssetImage } from '@/common/constants/asset_image.ts';
import { OnboardingCardBox } from './onboarding_card_box.tsx';

/** One comic picture fitted to the card's width. */
export function ComicsCard({ visible, number, image, style }: { visible: boolean; number: number; image: AssetImage; style?: React.CSSProperties }) {
  return (
    <OnboardingCardBox visible={visible} name={`comic-${number}`} staysGrey style={style}>
      <img data-comic={number} src={image.src} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }} />
    </OnboardingCardBox>
  );
}
