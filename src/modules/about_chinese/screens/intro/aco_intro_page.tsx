/*
 * The opening screen: a centred picture at 30% of the viewport width, one line of text and a
 * continue button that calls `next`.
 */
import { RoadMapImages } from '@/common/constants/images.ts';
import { useS } from '@/generated/s.ts';
import { ACOCentredPage } from '../../widgets/aco_centred_page.tsx';

export function ACOIntroPage({ next }: { next: () => void }) {
  const s = useS();
  return <ACOCentredPage image={RoadMapImages.pandaCheal} widthShare={0.3} text={s.aboutChineseUdontNothingChinese} buttonTitle={s.aboutChineseContinue} next={next} />;
}
