/*
 * Shows a white silhouette of a picture, a line of text and one button, centred in a column. A tap
 * on the button runs the caller's onTap and then closes through the navigation context of
 * useNavigator, so the caller must not close the overlay itself.
 */
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { AssetImage } from '@/common/constants/asset_image.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { SafeArea } from '@/common/widgets/safe_area/safe_area.tsx';

/**
 * Black at 70 % opacity. The component below does not paint it.
 */
export const TUTORIAL_BARRIER_COLOR = 'rgba(0, 0, 0, 0.7)';

export interface TutorialOverlayProps {
  text: string;
  image: AssetImage;
  buttonText: string;
  onTap: () => void;
}

/** A gesture hint over the screen, which stays visible under the dark barrier; only its button closes it. */
export function TutorialOverlay({ text, image, buttonText, onTap }: TutorialOverlayProps) {
  const context = useNavigator();
  // The picture's box is a square of 30 % of the screen width: a width of 400 gives a side of 120.
  const side = 0.3 * useScreenWidth();
  return (
    <SafeArea style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 }}>
      <div
        aria-hidden
        style={{
          width: side,
          height: side,
          background: AppColors.white,
          // the picture's own colours are replaced by white, keeping its shape
          mask: `url("${image.src}") center / contain no-repeat`,
          WebkitMask: `url("${image.src}") center / contain no-repeat`,
        }}
      />
      <p style={{ margin: 0, color: AppColors.white, fontSize: 18, textAlign: 'center' }}>{text}</p>
      <Base3DCard
        color={AppColors.white}
        shadowColor={AppColors.grey300}
        onTap={() => {
          // The callback runs while the overlay is still open, and an exception in it would keep
          // the close below from running.
          onTap();
          BaseNavigator.close(context);
        }}
      >
        <div style={{ padding: '12px 40px', color: AppColors.black87 }}>{buttonText}</div>
      </Base3DCard>
    </SafeArea>
  );
}
TutorialOverlay.pageName = 'TutorialOverlay';
