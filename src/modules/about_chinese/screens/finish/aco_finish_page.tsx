/*
 * The closing screen: a centred picture at 40% of the viewport width, one line of text and a
 * finish button that calls `next`.
 */
import { RoadMapImages } from '@/common/constants/images.ts';
import { useS } from '@/generated/s.ts';
import { ACOCentredPage } from '../../widgets/aco_centred_page.tsx';

export function ACOFinishPage({ next }: { next: () => void }) {
  const s = useS();
  return <ACOCentredPage image={RoadMapImages.pandaHappy} widthShare={0.4} text={s.aboutChineseNowUKnowChinese} buttonTitle={s.aboutChineseFinish} next={next} />;
}
