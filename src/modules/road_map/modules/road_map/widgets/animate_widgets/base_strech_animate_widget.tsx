import type { ReactNode } from 'react';
import './animate_widgets.css';

export interface BaseStrechAnimateWidgetProps {
  children: ReactNode;
  isAnimated: boolean;
}

/** Makes its child breathe: 103 % down to full size and back, a second each way, for as long as it is shown. */
export function BaseStrechAnimateWidget({ children, isAnimated }: BaseStrechAnimateWidgetProps) {
  return (
    <div
      data-breathing={isAnimated || undefined}
      style={{ width: '100%', height: '100%', animation: isAnimated ? 'tavlin-breath 1s ease-in-out infinite alternate' : undefined }}
    >
      {children}
    </div>
  );
}
