/*
 * Renders a chip that works as a button and hands its level back unprefixed, so the level "3"
 * reads "HSK3" but is reported as "3".
 */
import { AppColors } from '../../core/theme.ts';
import { pressableStyle } from '../tap_gesture/pressable_style.ts';
import { useTapGesture } from '../tap_gesture/use_tap_gesture.ts';

/** The "HSK3" chip of a lesson's level. */
export function HskLevelView({ level, onTap }: { level: string; onTap: (level: string) => void }) {
  const handlers = useTapGesture({ onTap: () => onTap(level) });
  // `pressableStyle` is spread first, so the chip's own values win wherever both set the same
  // property.
  return (
    <span
      role="button"
      {...handlers}
      style={{
        ...pressableStyle,
        display: 'inline-block',
        padding: '4px 8px',
        borderRadius: 8,
        background: AppColors.grey200,
        color: AppColors.black,
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {`HSK${level}`}
    </span>
  );
}
