import { motion } from 'motion/react';
import type { ReactNode } from 'react';

export interface BaseStrechAnimateWidgetProps {
  children: ReactNode;
  isAnimated: boolean;
}

const breath = { duration: 1, ease: 'easeInOut' as const, repeat: Infinity, repeatType: 'reverse' as const };

/** Makes its child breathe: 103 % down to full size and back, a second each way, for as long as it is shown. */
export function BaseStrechAnimateWidget({ children, isAnimated }: BaseStrechAnimateWidgetProps) {
  return (
    <motion.div
      data-breathing={isAnimated || undefined}
      style={{ width: '100%', height: '100%' }}
      initial={{ scale: isAnimated ? 1.03 : 1 }}
      animate={isAnimated ? { scale: [1.03, 1] } : { scale: 1 }}
      transition={isAnimated ? breath : { duration: 0 }}
    >
      {children}
    </motion.div>
  );
}
