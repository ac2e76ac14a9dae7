/*
 * A screen of text alone: one paragraph in the scrolling layout, which adds the Continue button
 * that calls `next`.
 */
import { useS } from '@/generated/s.ts';
import { ACOBasicScrollingPage } from '../../widgets/aco_basic_scrolling_page.tsx';
import { acoBodyText } from '../../widgets/aco_text_style.ts';

export function ACOPinyinPage({ next }: { next: () => void }) {
  const s = useS();
  return (
    <ACOBasicScrollingPage next={next}>
      <p style={acoBodyText}>{s.aboutChinesePinyinPart1}</p>
    </ACOBasicScrollingPage>
  );
}
