/*
 * Lays out one choice of the learn sheet, with a picture beside a title and button. Only the
 * button carries `onTap`; tapping the picture or the title does nothing.
 */
import type { AssetImage } from '@/common/constants/asset_image.ts';
import { AppColors } from '@/common/core/theme.ts';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { Small3dButton } from '@/common/widgets/small_3d_button/small_3d_button.tsx';
import { useS } from '@/generated/s.ts';

/** A way to learn: its picture, its title and a small Learn button. */
export function CardWithButtonWidget({ title, image, onTap, testId }: { title: string; image: AssetImage; onTap: () => void; testId?: string }) {
  const s = useS();
  // The picture is a square one fifth of the screen width, so a width of 390 gives 78 by 78
  // pixels. It may not shrink, so a long title wraps in the remaining space instead of squeezing
  // it.
  const w = useScreenWidth();
  return (
    <div data-testid={testId} style={{ background: AppColors.white, border: `1px solid ${AppColors.black12}`, borderRadius: 16, padding: 12, display: 'flex', alignItems: 'center', gap: 12 }}>
      <img src={image.src} alt="" style={{ width: w / 5, height: w / 5, objectFit: 'contain', flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: AppColors.black87 }}>{title}</span>
        <Small3dButton title={s.genericLearn.toUpperCase()} color={AppColors.green} shadowColor={AppColors.green800} contentColor={AppColors.white} onTap={onTap} />
      </div>
    </div>
  );
}
