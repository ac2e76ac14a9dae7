import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';

export const PINCH_ZOOM_MAX_SCALE = 3;
export const PINCH_ZOOM_RESET_MS = 100;

const fill = { width: '100%', height: '100%' };

/**
 * Two fingers zoom up to three times; lifting them springs the picture back to its size. There is no
 * panning: one finger scrolls the list inside, as without the zoom. A gesture that starts while the
 * spring runs stops it (the library cancels its animation on every touch start), and the spring goes
 * with the view.
 */
export function PinchZoom({ children }: { children: ReactNode }) {
  const springBack = (ref: ReactZoomPanPinchRef) => void ref.resetTransform(PINCH_ZOOM_RESET_MS, 'easeOut');
  return (
    <TransformWrapper
      minScale={1}
      maxScale={PINCH_ZOOM_MAX_SCALE}
      // no rubber band past the limits: three times is as far as the fingers take it
      disablePadding
      panning={{ disabled: true }}
      pinch={{ allowPanning: false }}
      // the mouse wheel must scroll the list, not zoom it
      wheel={{ disabled: true }}
      doubleClick={{ disabled: true }}
      onPinchStop={springBack}
    >
      <TransformComponent wrapperStyle={fill} contentStyle={fill} wrapperProps={{ 'data-pinch-zoom': '' } as object}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
