import type { CSSProperties } from 'react';

/** The Material palette entries the shared components are drawn with (ARGB 0xFF... written as CSS hex). */
export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black26: 'rgba(0, 0, 0, 0.26)',
  black12: 'rgba(0, 0, 0, 0.12)',
  orange: '#FF9800',
  orange300: '#FFB74D',
  orange400: '#FFA726',
  orange600: '#FB8C00',
  orange800: '#EF6C00',
  green: '#4CAF50',
  green50: '#E8F5E9',
  green100: '#C8E6C9',
  green200: '#A5D6A7',
  green700: '#388E3C',
  green800: '#2E7D32',
  lightGreen200: '#C5E1A5',
  blue600: '#1E88E5',
  blue800: '#1565C0',
  red: '#F44336',
  red700: '#D32F2F',
  grey: '#9E9E9E',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey600: '#757575',
  grey700: '#616161',
  lightGrey: '#D6D6D6',
} as const;

/** The application's one theme; screens read colours and text styles from here. */
export const lightTheme = {
  primaryColor: AppColors.orange,
  scaffoldBackgroundColor: AppColors.white,
  backgroundColor: AppColors.white,
  cardColor: AppColors.white,
  bottomAppBarColor: AppColors.white,
  highlightColor: AppColors.white,
  appBarBackgroundColor: AppColors.white,
  iconColor: AppColors.black,
  unselectedWidgetColor: AppColors.grey,
  selectedRowColor: AppColors.lightGrey,
  /** Text without a colour of its own. */
  textColor: AppColors.black87,
  /** Text without a size of its own. */
  bodyFontSize: 14,
  /** The platform's own fonts; Chinese falls back to the system's CJK font. */
  fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", "Noto Sans", "Noto Sans CJK SC", sans-serif',
  textTheme: {
    titleLarge: { fontSize: 16, fontWeight: 400 } satisfies CSSProperties,
  },
} as const;

/** A colour at the given opacity (0..1), for any CSS colour including theme values. */
export function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** Sheets are portaled to the body, so the theme's text style is set there, once per page. */
export function applyThemeToBody(): void {
  Object.assign(document.body.style, { fontFamily: lightTheme.fontFamily, fontSize: `${lightTheme.bodyFontSize}px`, color: lightTheme.textColor });
}
