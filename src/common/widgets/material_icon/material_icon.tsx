import type { CSSProperties } from 'react';
import { drawnCodePoint } from './drawn_code_point.ts';
import { useIconTheme } from './icon_theme.tsx';
import './material_icons.css';

/** An icon by its ligature name ("close"), its code point (0xe5cd) or a descriptor carrying the code point. */
export type MaterialIconSource = string | number | { readonly codePoint: number };

export interface MaterialIconProps {
  icon: MaterialIconSource;
  rounded?: boolean;
  size?: number;
  color?: string;
}

export function materialIconText(icon: MaterialIconSource): string {
  if (typeof icon === 'string') return icon;
  return String.fromCodePoint(drawnCodePoint(typeof icon === 'number' ? icon : icon.codePoint));
}

const glyphStyle: CSSProperties = {
  display: 'inline-block',
  flexShrink: 0,
  fontWeight: 'normal',
  fontStyle: 'normal',
  lineHeight: 1,
  letterSpacing: 'normal',
  textTransform: 'none',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
  overflow: 'hidden',
  direction: 'ltr',
  textAlign: 'center',
  fontFeatureSettings: '"liga"',
  WebkitFontSmoothing: 'antialiased',
  userSelect: 'none',
};

/** A glyph of the bundled Material Icons font; size and colour default to the surrounding `IconTheme`. */
export function MaterialIcon({ icon, rounded = false, size, color }: MaterialIconProps) {
  const theme = useIconTheme();
  const side = size ?? theme.size;
  return (
    <span
      aria-hidden
      data-icon={typeof icon === 'string' ? icon : materialIconText(icon).codePointAt(0)!.toString(16)}
      style={{
        ...glyphStyle,
        fontFamily: rounded ? '"Material Icons Round"' : '"Material Icons"',
        fontSize: side,
        width: side,
        height: side,
        color: color ?? theme.color,
      }}
    >
      {materialIconText(icon)}
    </span>
  );
}
