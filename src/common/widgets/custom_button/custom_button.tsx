import type { ReactNode } from 'react';
import { AppColors, lightTheme } from '../../core/theme.ts';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { IconTheme } from '../material_icon/icon_theme.tsx';
import { pressableStyle } from '../tap_gesture/pressable_style.ts';
import { usePressedTap } from '../tap_gesture/use_pressed_tap.ts';

export interface CustomButtonProps {
  icon?: ReactNode;
  onTap: () => void;
  /** Background while pressed (and at rest when `normalColor` is absent). */
  color?: string;
  /** Background at rest. */
  normalColor?: string;
  iconColor?: string;
  /** A CSS border, e.g. "1px solid red". */
  border?: string;
  /** Accessible name; the icon itself is hidden from assistive technology. */
  label?: string;
}

export function customButtonBackground(pressed: boolean, colors: Pick<CustomButtonProps, 'color' | 'normalColor'>): string {
  return pressed ? (colors.color ?? lightTheme.selectedRowColor) : (colors.normalColor ?? colors.color ?? AppColors.grey100);
}

/** The small square icon button of the screens' bars (close, back). */
export function CustomButton({ icon, onTap, color, normalColor, iconColor, border, label }: CustomButtonProps) {
  const { pressed, handlers } = usePressedTap(() => {
    VibrationService.instance.vibrate();
    onTap();
  });
  return (
    <div
      role="button"
      aria-label={label}
      data-pressed={pressed || undefined}
      {...handlers}
      style={{
        ...pressableStyle,
        boxSizing: 'border-box',
        width: 34,
        height: 34,
        flexShrink: 0,
        borderRadius: 8,
        border,
        background: customButtonBackground(pressed, { color, normalColor }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon && (
        <IconTheme size={20} color={iconColor ?? lightTheme.iconColor}>
          {icon}
        </IconTheme>
      )}
    </div>
  );
}
