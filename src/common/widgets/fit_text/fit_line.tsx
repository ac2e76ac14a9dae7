import type { CSSProperties } from 'react';
import { useFitText } from '@/common/widgets/fit_text/use_fit_text.ts';

/** A text shrunk (from `max` down to `min` points) to fit the box it is given. */
export function FitLine({ text, max, min, style }: { text: string; max: number; min: number; style?: CSSProperties }) {
  const { ref, fontSize } = useFitText<HTMLDivElement>(text, max, min);
  return (
    <div ref={ref} style={{ overflow: 'hidden', whiteSpace: 'pre', minWidth: 0, fontSize, ...style }}>
      {text}
    </div>
  );
}
