import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

type Edge = 'top' | 'right' | 'bottom' | 'left';
const edges: Edge[] = ['top', 'right', 'bottom', 'left'];

/** Edges whose inset an outer safe area has already padded, so nested ones do not pad twice. */
const ConsumedInsets = createContext<ReadonlySet<Edge>>(new Set());

/** Pads its content by the device's safe-area insets (notch, home indicator) on the chosen edges. */
export function SafeArea({
  top = true,
  right = true,
  bottom = true,
  left = true,
  style,
  children,
}: { top?: boolean; right?: boolean; bottom?: boolean; left?: boolean; style?: CSSProperties; children: ReactNode }) {
  const consumed = useContext(ConsumedInsets);
  const wanted: Record<Edge, boolean> = { top, right, bottom, left };
  const padded = edges.filter((e) => wanted[e] && !consumed.has(e));
  const padding: CSSProperties = {};
  for (const e of padded) padding[`padding${e[0].toUpperCase()}${e.slice(1)}` as 'paddingTop'] = `env(safe-area-inset-${e}, 0px)`;
  return (
    <ConsumedInsets.Provider value={new Set([...consumed, ...padded])}>
      <div style={{ boxSizing: 'border-box', ...style, ...padding }}>{children}</div>
    </ConsumedInsets.Provider>
  );
}
