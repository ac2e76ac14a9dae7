/*
 * Draws one selectable difficulty tile and holds no selection of its own: the parent passes
 * `isSelected` and receives taps through `onTap`. The zero minimum width lets the tile shrink
 * below the width of its text, so a long title can't push its neighbours out of the row.
 */
import { AppColors } from '@/common/core/theme.ts';
import { pressableStyle } from '@/common/widgets/tap_gesture/pressable_style.ts';
import { useTapGesture } from '@/common/widgets/tap_gesture/use_tap_gesture.ts';
import { FitLine } from '@/common/widgets/fit_text/fit_line.tsx';

export interface DifficultyWidgetProps {
  title: string;
  best: string;
  /**
   * Drives the pressed state announced to assistive technology as well as the background and
   * border, so the three can't disagree.
   */
  isSelected: boolean;
  onTap: () => void;
}

/** One difficulty tile: its name over its best result. */
export function DifficultyWidget({ title, best, isSelected, onTap }: DifficultyWidgetProps) {
  const handlers = useTapGesture({ onTap }, true);
  return (
    <div
      role="button"
      aria-pressed={isSelected}
      data-testid="difficulty-tile"
      {...handlers}
      style={{
        ...pressableStyle,
        flex: 1,
        minWidth: 0,
        boxSizing: 'border-box',
        borderRadius: 24,
        background: isSelected ? AppColors.green50 : AppColors.white,
        border: isSelected ? `2px solid ${AppColors.green}` : `1px solid ${AppColors.black12}`,
        padding: '8px 12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        textAlign: 'center',
        gap: 2,
      }}
    >
      <FitLine text={title} max={18} min={14} style={{ fontWeight: 700, height: 24, lineHeight: '24px' }} />
      <FitLine text={best} max={14} min={10} style={{ height: 18, lineHeight: '18px', color: AppColors.black54 }} />
    </div>
  );
}
