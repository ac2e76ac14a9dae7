/*
 * Wraps its children in a bordered box whose corner radius follows the pressed state from
 * usePressedTap. The touch handlers are attached with or without onTap, so a card without one
 * still rounds and vibrates, but has no button role and no pointer cursor.
 */
import type { ReactNode } from 'react';
import { AppColors, lightTheme } from '../../core/theme.ts';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { pressableStyle } from '../tap_gesture/pressable_style.ts';
import { usePressedTap } from '../tap_gesture/use_pressed_tap.ts';

export interface BaseAnimatedCardProps {
  onTap?: () => void;
  children: ReactNode;
  /** Corner radius while pressed. */
  tappedBorderRadius: number;
  /**
   * Corner radius at rest; the transition eases between the two values over 250 ms.
   */
  borderRadius: number;
}

/** A white bordered card whose corners round further while a finger is on it. */
export function BaseAnimatedCard({ onTap, children, tappedBorderRadius, borderRadius }: BaseAnimatedCardProps) {
  // Runs on a completed tap only. The vibration is started first and not awaited, so onTap follows
  // at once.
  const { pressed, handlers } = usePressedTap(() => {
    VibrationService.instance.vibrate();
    onTap?.();
  });
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-pressed={pressed || undefined}
      {...handlers}
      style={{
        ...pressableStyle,
        cursor: onTap ? 'pointer' : 'default',
        boxSizing: 'border-box',
        background: lightTheme.cardColor,
        border: `1px solid ${AppColors.black12}`,
        borderRadius: pressed ? tappedBorderRadius : borderRadius,
        overflow: 'hidden',
        // fast out, slow in
        transition: 'border-radius 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      {children}
    </div>
  );
}
