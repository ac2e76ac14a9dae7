/*
 * Draws one comic's node on a map row from props alone, keeping no state of its own. Two inputs
 * decide its look: an active comic not yet passed is at full opacity and animated, a passed one is
 * faded with a check mark over its preview, and a locked one is just faded. A tap goes through the
 * card to the caller's `onTap`.
 */
import { AppColors } from '@/common/core/theme.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { CachedNetworkImage } from '@/common/widgets/cached_network_image/cached_network_image.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { PlatformActivityIndicator } from '@/common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';
import { BaseActionAnimateWidget } from '../animate_widgets/base_action_animate_widget.tsx';
import { RoadModuleButtonState } from './road_module_node.ts';

export interface RoadComicButtonProps {
  /**
   * Title and subtitle stay on one line each and end in an ellipsis when the card has no more
   * room.
   */
  title: string;
  subtitle: string;
  /** The preview picture's address. */
  imagePath: string;
  /**
   * Handed to the card in every state, locked and passed included, so the caller decides what a
   * tap does.
   */
  onTap: () => void;
  state: RoadModuleButtonState;
  /**
   * Outranks an active `state`: a passed comic is faded and still even though it is enabled.
   */
  isPassed: boolean;
}

/**
 * Side in pixels of the preview, shared by the picture and its box so that the check mark sits in
 * the middle.
 */
const PREVIEW = 64;

/** The node of a comic: its preview and names on a pressable card; faded once read or while locked. */
export function RoadComicButton({ title, subtitle, imagePath, onTap, state, isPassed }: RoadComicButtonProps) {
  // Four fifths of the screen, so 320 px on a 400 px wide one; longer names are cut, not the card
  // widened.
  const maxWidth = useScreenWidth() * 0.8;
  const isActive = state === RoadModuleButtonState.active;
  return (
    <div data-node="comic" data-state={RoadModuleButtonState[state]} data-passed={isPassed || undefined} style={{ maxWidth, flexShrink: 0 }}>
      <BaseActionAnimateWidget isAnimated={isActive && !isPassed}>
        <div style={{ opacity: isPassed || !isActive ? 0.5 : 1 }}>
          <Base3DCard color={AppColors.white} shadowColor={AppColors.grey300} borderColor={AppColors.grey300} onTap={onTap}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }}>
              <div style={{ position: 'relative', width: PREVIEW, height: PREVIEW, flexShrink: 0 }}>
                <CachedNetworkImage imageUrl={imagePath} width={PREVIEW} height={PREVIEW} borderRadius={12} placeholder={<PlatformActivityIndicator />} />
                {isPassed && (
                  <div data-done="" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <MaterialIcon icon="check_circle" size={32} color={AppColors.white} />
                  </div>
                )}
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, paddingRight: 8 }}>
                <span style={{ fontSize: 15, fontWeight: 700, color: AppColors.black87, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
                <span style={{ fontSize: 12, fontWeight: 700, color: AppColors.grey600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{subtitle}</span>
              </div>
            </div>
          </Base3DCard>
        </div>
      </BaseActionAnimateWidget>
    </div>
  );
}
