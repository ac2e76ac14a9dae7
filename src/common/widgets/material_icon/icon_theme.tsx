import { createContext, useContext, type ReactNode } from 'react';
import { lightTheme } from '../../core/theme.ts';

export interface IconThemeData {
  size: number;
  color: string;
}

const IconThemeContext = createContext<IconThemeData>({ size: 24, color: lightTheme.iconColor });

/** Size and colour for the icons below that do not set their own (how a button sizes the icon it is given). */
export function IconTheme({ size, color, children }: Partial<IconThemeData> & { children: ReactNode }) {
  const outer = useContext(IconThemeContext);
  return <IconThemeContext.Provider value={{ size: size ?? outer.size, color: color ?? outer.color }}>{children}</IconThemeContext.Provider>;
}

export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}
