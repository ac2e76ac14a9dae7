import type { ReactNode } from 'react';
import './animate_widgets.css';
import { elasticOut } from './elastic_out.ts';

export interface BaseActionAnimateWidgetProps {
  children: ReactNode;
  isAnimated: boolean;
}

// the elastic curve sampled for CSS, overshoot and settling included
const elastic = `linear(${Array.from({ length: 41 }, (_, i) => `${elasticOut(i / 40).toFixed(4)} ${i * 2.5}%`).join(', ')})`;

/** Makes an action pulse (95 % to full size with an elastic overshoot, once a second each way) to draw the eye. */
export function BaseActionAnimateWidget({ children, isAnimated }: BaseActionAnimateWidgetProps) {
  // the wrapper stays when the flag changes, so the child keeps its state
  return (
    <div data-pulsing={isAnimated || undefined} style={{ animation: isAnimated ? `tavlin-pulse 1s ${elastic} infinite alternate` : undefined }}>
      {children}
    </div>
  );
}
