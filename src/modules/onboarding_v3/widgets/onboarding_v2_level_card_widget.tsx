/*
 * Draws one level as a raised tile with a small bar icon and a title, and defines the colours that
 * the goal tiles use as well. The state picks a set of three colours; the edge colour serves as
 * both border and shadow, and the text colour also fills the icon's bars.
 */
import { AppColors } from '@/common/core/theme.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { OnboardingV2LevelState } from '../entity/onboarding_v2_level_state.ts';
import { OnboardingColors } from './onboarding_colors.ts';

/** Tile colours by state: the chosen tile is blue, the others white on grey. */
export function choiceTileColors(state: OnboardingV2LevelState) {
  // Any state other than `selected` gets the white set.
  return state === OnboardingV2LevelState.selected
    ? { background: OnboardingColors.blue50, text: OnboardingColors.blue600, edge: OnboardingColors.blue }
    : { background: AppColors.white, text: OnboardingColors.nearBlack, edge: AppColors.grey300 };
}

/** Three rising bars, `filled` of them drawn in the given colour over the pale full set. */
function SignalIcon({ filled, color }: { filled: number; color: string }) {
  // Each bar is 8 units taller than the one before and starts 8 higher, so all end at y = 24:
  // heights 8, 16 and 24 from y 16, 8 and 0. With `filled` 2, bars 0 and 1 are coloured and the
  // last stays pale.
  const bars = [0, 1, 2];
  return (
    <svg width={28} height={24} viewBox="0 0 28 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      {bars.map((i) => (
        <rect key={i} x={i * 10} y={16 - i * 8} width={7} height={8 + i * 8} rx={2} fill={i < filled ? color : AppColors.grey300} />
      ))}
    </svg>
  );
}

export interface OnboardingV2LevelCardWidgetProps {
  title: string;
  /**
   * Meant for 0 to 3; a larger number looks the same as 3.
   */
  bars: number;
  state: OnboardingV2LevelState;
  isEnabled: boolean;
  onTap: () => void;
}

/** A level tile: its signal icon, then its title. */
export function OnboardingV2LevelCardWidget({ title, bars, state, isEnabled, onTap }: OnboardingV2LevelCardWidgetProps) {
  const colors = choiceTileColors(state);
  // At 3.5 to 1, a 280 px wide tile is 80 px high, bottom padding included.
  return (
    <div data-level-tile data-selected={state === OnboardingV2LevelState.selected || undefined} style={{ aspectRatio: '3.5', display: 'grid', paddingBottom: 4, boxSizing: 'border-box' }}>
      <Base3DCard color={colors.background} shadowColor={colors.edge} borderColor={colors.edge} yShadowOffset={4} isEnabled={isEnabled} onTap={onTap}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 16, padding: '0 20px' }}>
          <SignalIcon filled={bars} color={colors.text} />
          <span style={{ color: colors.text, fontSize: 17, fontWeight: 700 }}>{title}</span>
        </div>
      </Base3DCard>
    </div>
  );
}
