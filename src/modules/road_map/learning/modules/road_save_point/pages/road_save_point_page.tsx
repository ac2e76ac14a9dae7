/*
 * Shows a picture, a title and a text between quiz groups, with one button to go on. There is
 * nothing to answer, so the tap reports true through the page callback.
 */
import { RoadMapImages } from '@/common/constants/images.ts';
import { RoadStaticButton } from '@/modules/road_map/widgets/road_static_button.tsx';
import { usePageCallback } from '@/modules/road_map/widgets/use_page_callback.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';

export interface RoadSavePointPageProps {
  title: string;
  text: string;
  callback: PageCallback;
}

/** A word of encouragement between two quiz groups. */
export function RoadSavePointPage({ title, text, callback }: RoadSavePointPageProps) {
  const report = usePageCallback(callback);
  // The middle block takes the free height and scrolls by itself, so a long text does not push the
  // button off the screen. Words too long for the line are broken.
  return (
    <div data-testid="road-save-point-page" style={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', padding: '0 16px calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', overflowY: 'auto' }}>
        <img src={RoadMapImages.pandaCheal.src} alt="" style={{ width: '40vw', height: '40vw', objectFit: 'contain', flexShrink: 0 }} />
        <div style={{ marginTop: 32, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>{title}</div>
        <div style={{ marginTop: 4, fontSize: 16, fontWeight: 400, textAlign: 'center', overflowWrap: 'anywhere' }}>{text}</div>
      </div>
      <RoadStaticButton onTap={() => report(true)} />
    </div>
  );
}
