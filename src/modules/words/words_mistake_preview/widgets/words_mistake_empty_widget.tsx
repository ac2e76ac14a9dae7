/*
 * Shows a centred picture, title and description, with texts from the current strings and the
 * picture sized from the screen width. It fills its parent's height, so the vertical centring
 * depends on the parent having one.
 */
import { RoadMapImages } from '@/common/constants/images.ts';
import { AppColors } from '@/common/core/theme.ts';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { useS } from '@/generated/s.ts';

/** No mistake to review: the panda and two lines. */
export function WordsMistakeEmptyWidget() {
  const s = useS();
  // The picture is a square of 0.4 of this width: 400 gives 160 by 160.
  const w = useScreenWidth();
  return (
    <div data-testid="words-mistake-empty" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 24px', textAlign: 'center' }}>
      <img src={RoadMapImages.pandaRepeat.src} alt="" style={{ width: 0.4 * w, height: 0.4 * w, objectFit: 'contain' }} />
      <h2 style={{ margin: '16px 0 8px', fontSize: 22, fontWeight: 700, color: AppColors.black87 }}>{s.mistakesReviewEmptyTitle}</h2>
      <p style={{ margin: 0, fontSize: 16, color: AppColors.black87 }}>{s.mistakesReviewEmptyDescription}</p>
    </div>
  );
}
