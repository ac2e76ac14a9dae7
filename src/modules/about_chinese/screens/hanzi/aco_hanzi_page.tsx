/*
 * Explains Chinese characters in four paragraphs with two pictures, then offers the table of
 * character keys. The page has two ways on: the Continue button, which the surrounding scrolling
 * page adds and which calls `next`, and the grey button, which asks the router to open the table
 * on top of this screen.
 */
import { IntroImages } from '@/common/constants/images.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { useS } from '@/generated/s.ts';
import { ACOButtonType } from '../../entity/aco_button_type.ts';
import { ACOBasicScrollingPage } from '../../widgets/aco_basic_scrolling_page.tsx';
import { ACOButton } from '../../widgets/aco_button.tsx';
import { acoBodyText } from '../../widgets/aco_text_style.ts';
import type { ACOHanziRouterProtocol } from './aco_hanzi_router_protocol.ts';

/**
 * The automatic height keeps each picture's proportions when it is stretched to the full width of
 * the column.
 */
const picture = { display: 'block', width: '100%', height: 'auto' } as const;

export function ACOHanziPage({ next, router }: { next: () => void; router: ACOHanziRouterProtocol }) {
  const s = useS();
  const context = useNavigator();
  return (
    <ACOBasicScrollingPage next={next}>
      <p style={acoBodyText}>{s.aboutChineseHanziPart1}</p>
      <img src={IntroImages.hanziExample.src} alt="" style={picture} />
      <p style={acoBodyText}>{s.aboutChineseHanziPart2}</p>
      <p style={acoBodyText}>{s.aboutChineseHanziPart3}</p>
      <p style={acoBodyText}>{s.aboutChineseHanziPart4}</p>
      <img src={IntroImages.hanziWrite.src} alt="" style={picture} />
      <ACOButton action={() => void router.openWebviewPage(context)} type={ACOButtonType.secondary} title={s.aboutChineseTableOfHanziKey} />
    </ACOBasicScrollingPage>
  );
}
