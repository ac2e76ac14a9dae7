import type { ReactNode } from 'react';
import { lightTheme } from '../../core/theme.ts';

export interface BasicAppBarProps {
  title?: ReactNode;
  /** Nothing shows there when absent: the bar never adds a back arrow of its own. */
  leading?: ReactNode;
  leadingWidth?: number;
  actions?: ReactNode[];
  elevation?: number;
  backgroundColor?: string;
  centerTitle?: boolean;
  /** The bar's preferred height. */
  height?: number;
}

export const APP_BAR_HEIGHT = 56;

/** A shadow that reads like a surface lifted by `elevation`. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2.5}px rgba(0, 0, 0, 0.2), 0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.14)`;
}

/** The standard top bar: leading slot, title, actions. */
export function BasicAppBar({
  title,
  leading,
  leadingWidth = APP_BAR_HEIGHT,
  actions = [],
  elevation = 0,
  backgroundColor = lightTheme.appBarBackgroundColor,
  centerTitle = false,
  height = APP_BAR_HEIGHT,
}: BasicAppBarProps) {
  const leadingSlot = (
    <div style={{ width: leadingWidth, height: '100%', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{leading}</div>
  );
  const actionSlot = (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', height: '100%' }}>
      {actions.map((action, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center' }}>
          {action}
        </div>
      ))}
    </div>
  );
  const titleSlot = <div style={{ minWidth: 0, display: 'flex', ...lightTheme.textTheme.titleLarge }}>{title}</div>;
  return (
    <header
      style={{
        position: 'relative',
        zIndex: 1,
        boxSizing: 'border-box',
        width: '100%',
        height,
        flexShrink: 0,
        background: backgroundColor,
        boxShadow: elevationShadow(elevation),
        display: 'grid',
        alignItems: 'center',
        // a centred title sits in the middle of the whole bar while both sides fit beside it
        gridTemplateColumns: centerTitle ? 'minmax(max-content, 1fr) auto minmax(max-content, 1fr)' : 'max-content 1fr max-content',
        columnGap: centerTitle ? 0 : 16,
      }}
    >
      <div style={{ display: 'flex', height: '100%' }}>{leadingSlot}</div>
      {titleSlot}
      {actionSlot}
    </header>
  );
}
