import { useEffect, useRef, type PointerEvent } from 'react';
import { TapTracker, type TapCallbacks } from './tap_tracker.ts';

export interface TapHandlers {
  onPointerDown?: (e: PointerEvent) => void;
  onPointerMove?: (e: PointerEvent) => void;
  onPointerUp?: (e: PointerEvent) => void;
  onPointerCancel?: (e: PointerEvent) => void;
  onPointerLeave?: (e: PointerEvent) => void;
}

/**
 * Pointer handlers that turn touches and clicks into tap down, up, cancel and tap. With `enabled`
 * false no handler is attached, and a press under way is cancelled.
 */
export function useTapGesture(callbacks: TapCallbacks, enabled = true): TapHandlers {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const tracker = useRef<TapTracker | null>(null);
  tracker.current ??= new TapTracker(() => latest.current);

  useEffect(() => {
    if (!enabled) tracker.current!.cancel();
  }, [enabled]);

  if (!enabled) return {};
  const t = tracker.current;
  return {
    onPointerDown: (e) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      t.down(e.pointerId, e.clientX, e.clientY);
    },
    onPointerMove: (e) => t.move(e.pointerId, e.clientX, e.clientY),
    onPointerUp: (e) => t.up(e.pointerId),
    onPointerCancel: (e) => t.cancel(e.pointerId),
    // a touch keeps its target captured, so only a mouse can leave mid-press
    onPointerLeave: (e) => t.cancel(e.pointerId),
  };
}
