import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VibrationService } from '../../services/vibration/vibration_service.ts';
import { pressableStyle } from '../tap_gesture/pressable_style.ts';
import { useTapGesture } from '../tap_gesture/use_tap_gesture.ts';

/** How long the tile shows pressed after a tap before the caller hears of it. */
export const BASE_3D_CARD_TAP_DELAY_MS = 50;

export interface Base3DCardProps {
  color: string;
  shadowColor: string;
  borderColor?: string;
  onTap: () => void;
  children: ReactNode;
  height?: number;
  width?: number;
  borderRadius?: number;
  yShadowOffset?: number;
  isEnabled?: boolean;
  /** Accessible name, for a tile that shows only an icon or a picture. */
  label?: string;
}

/** A raised tile on a hard shadow that sinks into it while pressed. */
export function Base3DCard({
  color,
  shadowColor,
  borderColor = 'transparent',
  onTap,
  children,
  height,
  width,
  borderRadius = 16,
  yShadowOffset = 4,
  isEnabled = true,
  label,
}: Base3DCardProps) {
  const [pressed, setPressed] = useState(false);
  const latestOnTap = useRef(onTap);
  latestOnTap.current = onTap;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    // a tile that is gone must not act for the screen that removed it
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!isEnabled) setPressed(false);
  }, [isEnabled]);

  const handlers = useTapGesture(
    {
      onTapDown: () => {
        VibrationService.instance.vibrate();
        setPressed(true);
      },
      onTapUp: () => {
        VibrationService.instance.vibrate();
        setPressed(false);
      },
      onTapCancel: () => setPressed(false),
      onTap: () => {
        setPressed(true);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setPressed(false);
          latestOnTap.current();
        }, BASE_3D_CARD_TAP_DELAY_MS);
        timers.current.add(timer);
      },
    },
    isEnabled,
  );

  const shown = pressed && isEnabled;
  return (
    <div
      role="button"
      aria-label={label}
      aria-disabled={!isEnabled || undefined}
      data-pressed={shown || undefined}
      {...handlers}
      style={{
        ...pressableStyle,
        cursor: isEnabled ? 'pointer' : 'default',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        height,
        width,
        marginTop: shown ? yShadowOffset : 0,
        background: color,
        border: `1px solid ${borderColor}`,
        borderRadius,
        // the shadow shrinks into the tile rather than vanishing, as the tile sinks onto it
        boxShadow: `0 ${shown ? 0 : yShadowOffset}px 0 0 ${shadowColor}`,
        transition: 'margin-top 50ms linear, box-shadow 50ms linear, background-color 50ms linear, border-color 50ms linear',
      }}
    >
      {children}
    </div>
  );
}
