/*
 * Draws one answer as a card that can be tapped to select it. It holds no selection of its own:
 * the parent passes isSelected and changes it when onSelected is called, and the card's look
 * depends on that flag, not on answer.isRight.
 */
import { lightTheme } from '@/common/core/theme.ts';
import { CheckBoxCustomButton } from '@/common/widgets/check_box_custom_button/check_box_custom_button.tsx';
import { useTapGesture } from '@/common/widgets/tap_gesture/use_tap_gesture.ts';
import type { Answer } from '@/exercises_repository/answer.ts';

/** A multiple-choice answer; it never shows whether it is right. */
export function GameQuizAnswerItem({ answer, onSelected, isSelected }: { answer: Answer; onSelected: () => void; isSelected: boolean }) {
  const select = () => {
    // A second tap on the chosen card neither reports nor clears the choice.
    if (!isSelected) onSelected();
  };
  const handlers = useTapGesture({ onTap: select });
  // The border is the outer background showing through the padding: 2 px of gradient when
  // selected, 0.5 px of grey otherwise.
  return (
    <div style={{ margin: '6px 16px' }}>
      <div
        role="button"
        aria-pressed={isSelected}
        data-testid="answer-card"
        {...handlers}
        style={{ cursor: 'pointer', borderRadius: 8, padding: isSelected ? 2 : 0.5, background: isSelected ? 'linear-gradient(90deg, #7289C5, #5ED28C)' : '#CDCDCD' }}
      >
        <div style={{ borderRadius: 7, background: isSelected ? lightTheme.cardColor : '#F5F5F5', padding: '12px 16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <span style={{ fontSize: 12 }}>{answer.title ?? ''}</span>
          {/* the card's own tap covers the toggle */}
          <CheckBoxCustomButton isChecked={isSelected} onTap={() => {}} color={isSelected ? '#10962D' : '#CDCDCD'} />
        </div>
      </div>
    </div>
  );
}
