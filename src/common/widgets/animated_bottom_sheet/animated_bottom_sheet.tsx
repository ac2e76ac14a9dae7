import type { ReactNode } from 'react';
import { AppColors } from '../../core/theme.ts';

export interface AnimatedBottomSheetProps {
  height: number;
  /** 0 to 1. */
  opacity: number;
  color: string;
  title?: string;
  children?: ReactNode;
  /** A CSS border radius, e.g. "16px 16px 0 0". */
  borderRadius?: string | number;
}

/** A coloured panel at the bottom of its (positioned) parent that slides to a new height and fades to a new opacity. */
export function AnimatedBottomSheet({ height, opacity, color, title, children, borderRadius }: AnimatedBottomSheetProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        opacity,
        transition: 'opacity 700ms linear',
      }}
    >
      <div
        style={{
          width: '100%',
          height,
          overflow: 'hidden',
          background: color,
          borderRadius,
          // fast linear start, slow ease into the end
          transition: 'height 1000ms cubic-bezier(0.18, 1, 0.04, 1), background-color 1000ms cubic-bezier(0.18, 1, 0.04, 1)',
        }}
      >
        {children ?? (title !== undefined && <div style={{ padding: '16px 0 0 40px', color: AppColors.white, fontWeight: 500, fontSize: 14 }}>{title}</div>)}
      </div>
    </div>
  );
}
