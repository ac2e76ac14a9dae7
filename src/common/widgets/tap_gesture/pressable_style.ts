import type { CSSProperties } from 'react';

/** What every pressable box needs on the web: no text selection, no grey tap flash, no double-tap zoom. */
export const pressableStyle: CSSProperties = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
  cursor: 'pointer',
};
