/*
 * Draws one goal as a raised tile with two texts at opposite ends. It takes its look from
 * `choiceTileColors`, shared with the level tiles, so both choices change colour alike. The parent
 * decides whether it is selected or enabled.
 */
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { OnboardingV2LevelState } from '../entity/onboarding_v2_level_state.ts';
import { choiceTileColors } from './onboarding_v2_level_card_widget.tsx';

export interface OnboardingV2GoalsCardWidgetProps {
  title: string;
  subtitle: string;
  state: OnboardingV2LevelState;
  isEnabled: boolean;
  onTap: () => void;
}

/** A goal tile: minutes a day on the left, how it feels on the right. */
export function OnboardingV2GoalsCardWidget({ title, subtitle, state, isEnabled, onTap }: OnboardingV2GoalsCardWidgetProps) {
  const colors = choiceTileColors(state);
  // The height follows the width: a 320 px wide tile is 80 px high, of which the 4 px bottom
  // padding, equal to the shadow's offset, leaves 76.
  return (
    <div data-goal-tile data-selected={state === OnboardingV2LevelState.selected || undefined} style={{ aspectRatio: '4', display: 'grid', paddingBottom: 4, boxSizing: 'border-box' }}>
      <Base3DCard color={colors.background} shadowColor={colors.edge} borderColor={colors.edge} yShadowOffset={4} isEnabled={isEnabled} onTap={onTap}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '0 20px', color: colors.text }}>
          <span style={{ fontSize: 17, fontWeight: 700 }}>{title}</span>
          <span style={{ fontSize: 15 }}>{subtitle}</span>
        </div>
      </Base3DCard>
    </div>
  );
}
