/*
 * Lays out a full-height column in which the content takes whatever height the optional button bar
 * leaves. The bar's two buttons do nothing themselves but call the handlers passed in.
 */
import type { ReactNode } from 'react';
import { AppColors, withOpacity } from '@/common/core/theme.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { Base3dIconBottomButtonWidget } from '@/common/widgets/base_3d_icon_bottom_button_widget/base_3d_icon_bottom_button_widget.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';
import { BaseActionAnimateWidget } from '@/modules/road_map/modules/road_map/widgets/animate_widgets/base_action_animate_widget.tsx';

/**
 * Face and shadow colours of the Share button, a pair like the green and green800 of Again.
 */
const blue = '#2196F3';
const blue800 = '#1565C0';

export interface BodyWrapperProps {
  children: ReactNode;
  onShare: () => void;
  onAgain: () => void;
  /**
   * When false the bar isn't rendered at all, so neither handler can be called and the content
   * gets the full height.
   */
  showButtons: boolean;
}

/** The page's column: the content above and, when asked for, the bar with Share and Again. */
export function BodyWrapper({ children, onShare, onAgain, showButtons }: BodyWrapperProps) {
  const s = useS();
  // The content's `minHeight: 0` lets it shrink below its natural height; without it a long word
  // list would push the bar off the page instead of scrolling inside. The bar adds the safe-area
  // inset to its 16px bottom padding, so an inset of 34 gives 50. Share keeps a fixed 64px and
  // Again takes the rest: at a width of 390 that is 390 - 32 - 64 - 4 = 290.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
      {showButtons && (
        <div
          data-testid="result-bottom-bar"
          style={{
            background: AppColors.white,
            borderTop: `1px solid ${withOpacity(AppColors.black, 0.12)}`,
            padding: '16px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div data-testid="result-share" style={{ width: 64, flexShrink: 0 }}>
            <BaseActionAnimateWidget isAnimated>
              <Base3dIconBottomButtonWidget icon={<MaterialIcon icon="share" rounded />} color={blue} shadowColor={blue800} onTap={onShare} label={s.shareButtonTitle} />
            </BaseActionAnimateWidget>
          </div>
          <div style={{ width: 4 }} />
          <div data-testid="result-again" style={{ flex: 1 }}>
            <Base3dBottomButtonWidget title={s.genericAgain} color={AppColors.green} shadowColor={AppColors.green800} textColor={AppColors.white} onTap={onAgain} />
          </div>
        </div>
      )}
    </div>
  );
}
