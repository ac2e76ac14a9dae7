import { useState } from 'react';
import { BaseNavigator, useNavigator } from '../../core/base_navigator.ts';
import { AppColors, lightTheme } from '../../core/theme.ts';
import { pressableStyle } from '../tap_gesture/pressable_style.ts';
import { useTapGesture } from '../tap_gesture/use_tap_gesture.ts';

export interface AlertButtonProps {
  title: string;
  /** Text colour; the default text colour when absent. */
  color?: string;
  onTap: () => void;
}

/** A full-width text row of a text alert; it runs its action and then closes the alert. */
export function AlertButton({ title, color, onTap }: AlertButtonProps) {
  const context = useNavigator();
  const [background, setBackground] = useState<string>(AppColors.white);
  const handlers = useTapGesture({
    onTapDown: () => setBackground(AppColors.grey100),
    onTapUp: () => setBackground(AppColors.white),
    onTapCancel: () => setBackground(AppColors.white),
    onTap: () => {
      // the action runs first, so it may still use the alert's context
      onTap();
      BaseNavigator.close(context);
    },
  });
  return (
    <div
      role="button"
      {...handlers}
      style={{
        ...pressableStyle,
        boxSizing: 'border-box',
        width: '100%',
        height: 56,
        borderTop: `0.5px solid ${AppColors.grey200}`,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        fontWeight: 700,
        textAlign: 'center',
        color: color ?? lightTheme.textColor,
      }}
    >
      {title}
    </div>
  );
}
