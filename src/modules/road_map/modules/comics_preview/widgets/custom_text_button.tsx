/*
 * Draws a fixed-height label button whose tap handling comes from usePressedTap: the hook supplies
 * the handlers spread on the div and the pressed flag that picks the held background. A tap
 * vibrates first and then calls the caller's onTap.
 */
import { AppColors, lightTheme } from '@/common/core/theme.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { pressableStyle } from '@/common/widgets/tap_gesture/pressable_style.ts';
import { usePressedTap } from '@/common/widgets/tap_gesture/use_pressed_tap.ts';

export interface CustomTextButtonProps {
  title: string;
  onTap: () => void;
  /** Background; without it the button is light grey and darkens while held. */
  color?: string;
  /**
   * Black when not given. The label does not react to being held; only the background does, and
   * only while color is left out.
   */
  titleColor?: string;
}

/** The rounded label button of the viewer's bar. */
export function CustomTextButton({ title, onTap, color, titleColor = AppColors.black }: CustomTextButtonProps) {
  const { pressed, handlers } = usePressedTap(() => {
    VibrationService.instance.vibrate();
    onTap();
  });
  return (
    <div
      role="button"
      data-pressed={pressed || undefined}
      {...handlers}
      style={{
        ...pressableStyle,
        boxSizing: 'border-box',
        height: 34,
        padding: '0 12px',
        borderRadius: 8,
        background: color ?? (pressed ? lightTheme.selectedRowColor : AppColors.grey200),
        color: titleColor,
        fontSize: 12,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </div>
  );
}
