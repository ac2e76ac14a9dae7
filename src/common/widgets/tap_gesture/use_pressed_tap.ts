import { useState } from 'react';
import { useTapGesture, type TapHandlers } from './use_tap_gesture.ts';

/** Tap handlers plus whether a finger is on the view now: the look of the flat pressable controls. */
export function usePressedTap(onTap: (() => void) | undefined): { pressed: boolean; handlers: TapHandlers } {
  const [pressed, setPressed] = useState(false);
  const handlers = useTapGesture({
    onTapDown: () => setPressed(true),
    onTapUp: () => setPressed(false),
    onTapCancel: () => setPressed(false),
    onTap: () => onTap?.(),
  });
  return { pressed, handlers };
}
