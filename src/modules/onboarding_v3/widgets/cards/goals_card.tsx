/*
 * Draws the goal types as a stack of tiles inside the shared card box. It keeps no state: the
 * chosen goal comes in as `selected` and a tap goes out through `onSelected`, so a tile looks
 * chosen only after the parent passes the new goal back.
 */
import { useS } from '@/generated/s.ts';
import { OnboardingV2GoalTypeBuilder, onboardingV2GoalTypes, type OnboardingV2GoalType } from '../../entity/onboarding_v2_goal_type.ts';
import { OnboardingV2LevelState } from '../../entity/onboarding_v2_level_state.ts';
import { OnboardingV2GoalsCardWidget } from '../onboarding_v2_goals_card_widget.tsx';
import { OnboardingCardBox } from './onboarding_card_box.tsx';

/**
 * The card stays visible after its step, but `isActive` is then false and the tiles are disabled.
 * While `selected` is null, no tile is drawn as chosen.
 */
export function GoalsCard({ visible, isActive, selected, onSelected }: { visible: boolean; isActive: boolean; selected: OnboardingV2GoalType | null; onSelected: (goal: OnboardingV2GoalType) => void }) {
  const s = useS();
  return (
    <OnboardingCardBox visible={visible} name="goals" style={{ padding: 12 }}>
      <h2 style={{ margin: '0 0 12px', fontSize: 18, textAlign: 'center' }}>{s.onboardingV2GoalsDescription}</h2>
      <div style={{ display: 'grid', gap: 8 }}>
        {onboardingV2GoalTypes.map((goal) => (
          <OnboardingV2GoalsCardWidget
            key={goal}
            title={OnboardingV2GoalTypeBuilder.title(goal, s)}
            subtitle={OnboardingV2GoalTypeBuilder.subtitle(goal, s)}
            state={goal === selected ? OnboardingV2LevelState.selected : OnboardingV2LevelState.normal}
            isEnabled={visible && isActive}
            onTap={() => onSelected(goal)}
          />
        ))}
      </div>
    </OnboardingCardBox>
  );
}
