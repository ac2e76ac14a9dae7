/*
 * Draws the Chinese levels as a stack of tiles, each with a title and a number of signal bars,
 * inside the shared card box. The choice is held by the parent, which gets a tap through
 * `onSelected` and sends the result back as `selected`.
 */
import { useS } from '@/generated/s.ts';
import { UserChineseLevelTypeBuilder, userChineseLevelTypes, type UserChineseLevelType } from '../../entity/user_chinese_level_type.ts';
import { OnboardingV2LevelState } from '../../entity/onboarding_v2_level_state.ts';
import { OnboardingV2LevelCardWidget } from '../onboarding_v2_level_card_widget.tsx';
import { OnboardingCardBox } from './onboarding_card_box.tsx';

/**
 * Tiles need both flags to be enabled: `visible` stays true for the later steps, while `isActive`
 * ends with the level step, which freezes the answer once the chat moves on.
 */
export function LevelCard({ visible, isActive, selected, onSelected }: { visible: boolean; isActive: boolean; selected: UserChineseLevelType | null; onSelected: (level: UserChineseLevelType) => void }) {
  const s = useS();
  return (
    <OnboardingCardBox visible={visible} name="level" style={{ padding: 12 }}>
      <h2 style={{ margin: '0 0 12px', fontSize: 18, textAlign: 'center' }}>{s.onboardingV2LevelTitle}</h2>
      <div style={{ display: 'grid', gap: 8 }}>
        {userChineseLevelTypes.map((level) => (
          <OnboardingV2LevelCardWidget
            key={level}
            title={UserChineseLevelTypeBuilder.title(level, s)}
            bars={UserChineseLevelTypeBuilder.bars(level)}
            state={level === selected ? OnboardingV2LevelState.selected : OnboardingV2LevelState.normal}
            isEnabled={visible && isActive}
            onTap={() => onSelected(level)}
          />
        ))}
      </div>
    </OnboardingCardBox>
  );
}
