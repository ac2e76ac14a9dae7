import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { MaterialIcon, type MaterialIconSource } from '@/common/widgets/material_icon/material_icon.tsx';
import { PlatformActivityIndicator } from '@/common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';
import { RoadColors } from '@/modules/road_map/widgets/road_submit_state_style.ts';
import { useAccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';

export interface RoadSoundButtonProps {
  icon: MaterialIconSource;
  color: string;
  shadowColor: string;
  /** Called on every tap, also while loading. */
  onTap: () => void;
  isLoading: boolean;
}

/** The row height the speaker button is centred in. */
export const containerSize = 112;
const SIZE = 96;

/** The big speaker tile of the listening question; a spinner replaces the icon while the word loads. */
export function RoadSoundButton({ icon, color, shadowColor, onTap, isLoading }: RoadSoundButtonProps) {
  const labels = useAccessibilityLabels();
  return (
    <div style={{ height: containerSize, padding: '4px 0', boxSizing: 'border-box', display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div data-testid="road-sound-button" data-loading={isLoading || undefined} aria-busy={isLoading}>
        <Base3DCard label={labels.playWord} width={SIZE} height={SIZE} color={color} shadowColor={shadowColor} yShadowOffset={4} onTap={onTap}>
          <div style={{ flex: 1, padding: 24, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
            {isLoading ? <PlatformActivityIndicator color={RoadColors.white} /> : <MaterialIcon icon={icon} size={48} color={RoadColors.white} />}
          </div>
        </Base3DCard>
      </div>
    </div>
  );
}
