/*
 * Shows a picture, a message and a retry card, centred in the parent's full height. It keeps no
 * state: a tap on the card calls back to the page, which asks the comics bloc to load again.
 */
import { AppColors } from '@/common/core/theme.ts';
import { RoadMapImages } from '@/common/constants/images.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { useS } from '@/generated/s.ts';

/** No frame came: the crying bear and a retry. */
export function ComicsPreviewFailWidget({ onRetry }: { onRetry: () => void }) {
  // The picture is a square scaled to the screen: a width of 400 gives a side of 120.
  const side = 0.3 * useScreenWidth();
  const s = useS();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: '0 24px' }}>
      <img src={RoadMapImages.bearCry.src} alt="" style={{ width: side, height: side, objectFit: 'contain' }} />
      <p style={{ margin: 0, fontWeight: 700, textAlign: 'center' }}>{s.comicsPreviewFailToLoad}</p>
      <Base3DCard color={AppColors.white} shadowColor={AppColors.grey300} borderColor={AppColors.grey300} onTap={onRetry}>
        <div style={{ padding: '12px 32px', color: AppColors.black87 }}>{s.genericTry}</div>
      </Base3DCard>
    </div>
  );
}
