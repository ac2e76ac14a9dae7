import type { ReactNode } from 'react';
import { AppColors } from '../../core/theme.ts';
import { MaterialIcon } from '../material_icon/material_icon.tsx';
import { pressableStyle } from '../tap_gesture/pressable_style.ts';
import { useTapGesture } from '../tap_gesture/use_tap_gesture.ts';
import { useAccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';

export interface PlayWidgetProps {
  visible: boolean;
  child: ReactNode;
  onTap: () => void;
}

/** A page with a round play button over its middle while `visible`. */
export function PlayWidget({ visible, child, onTap }: PlayWidgetProps) {
  const handlers = useTapGesture({ onTap }, visible);
  const labels = useAccessibilityLabels();
  // the child keeps its place in the tree either way, so hiding the button does not remount it
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {child}
      {visible && (
        <div
          role="button"
          aria-label={labels.playStrokeOrder}
          {...handlers}
          style={{
            ...pressableStyle,
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 48,
            height: 48,
            marginLeft: -24,
            marginTop: -24,
            borderRadius: 24,
            background: AppColors.black12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon icon="play_arrow" rounded size={24} color={AppColors.white} />
        </div>
      )}
    </div>
  );
}
