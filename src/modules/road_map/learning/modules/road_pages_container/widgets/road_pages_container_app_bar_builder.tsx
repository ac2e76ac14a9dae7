/*
 * Builds the header of a practice run as a plain element from the values passed in, keeping no
 * state of its own. A new title or progress therefore shows only when the caller builds it again,
 * and the growing of the bar comes from the progress bar's own width transition.
 */
import type { ReactElement } from 'react';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { RoadProgressBar } from './road_progress_bar.tsx';
import { S } from '@/generated/s.ts';

export const RoadPagesContainerAppBarBuilder = {
  /** The run's bar, 84 high below the status bar: close button and title, the progress under them. */
  build(_context: NavigationContext, onClose: () => void, title: string, progress: number): ReactElement {
    // With `content-box` the safe-area padding is added to the 84 instead of eating into it. The
    // rows need 44 + 8 + 16 + 8 = 76, and `flex-end` leaves the spare 8 above them.
    return (
      <header
        style={{ flexShrink: 0, boxSizing: 'content-box', height: 84, paddingTop: 'env(safe-area-inset-top, 0px)', background: AppColors.white, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
      >
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 44, padding: '0 16px' }}>
          <CustomButton icon={<MaterialIcon icon="close" />} onTap={onClose} label={S.current.genericClose} />
          <span
            style={{ position: 'absolute', left: 60, right: 60, textAlign: 'center', fontWeight: 700, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {title.toUpperCase()}
          </span>
        </div>
        <div style={{ padding: '8px 16px 8px' }}>
          <RoadProgressBar value={progress} />
        </div>
      </header>
    );
  },
};
