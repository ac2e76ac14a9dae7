import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import { elasticOut } from './elastic_out.ts';

export interface BaseActionAnimateWidgetProps {
  children: ReactNode;
  isAnimated: boolean;
}

const pulse = { duration: 1, ease: elasticOut, repeat: Infinity, repeatType: 'reverse' as const };

/** Makes an action pulse (95 % to full size with an elastic overshoot, once a second each way) to draw the eye. */
export function BaseActionAnimateWidget({ children, isAnimated }: BaseActionAnimateWidgetProps) {
  // the wrapper stays when the flag changes, so the child keeps its state
  return (
    <motion.div data-pulsing={isAnimated || undefined} animate={isAnimated ? { scale: [0.95, 1] } : { scale: 1 }} transition={isAnimated ? pulse : { duration: 0 }}>
      {children}
    </motion.div>
  );
}
