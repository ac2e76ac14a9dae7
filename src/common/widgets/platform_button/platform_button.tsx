/*
 * Draws a box whose press state and tap handling come from `usePressedTap`; the pressed flag picks
 * the background and sets `data-pressed`. The box's own styles are spread after `pressableStyle`,
 * so they win where both set a property.
 */
import type { ReactNode } from 'react';
import { pressableStyle } from '../tap_gesture/pressable_style.ts';
import { usePressedTap } from '../tap_gesture/use_pressed_tap.ts';

export interface PlatformButtonProps {
  children: ReactNode;
  color: string;
  width?: number | string;
  height: number;
  /**
   * Without it the box keeps `color` while held.
   */
  pressedColor?: string;
  onTap: () => void;
  borderRadius?: number;
}

/** A flat rounded box that takes `pressedColor` while held. */
export function PlatformButton({ children, color, width, height, pressedColor, onTap, borderRadius = 8 }: PlatformButtonProps) {
  const { pressed, handlers } = usePressedTap(onTap);
  return (
    <div
      role="button"
      data-pressed={pressed || undefined}
      {...handlers}
      style={{
        ...pressableStyle,
        boxSizing: 'border-box',
        width,
        height,
        borderRadius,
        background: pressed && pressedColor ? pressedColor : color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
