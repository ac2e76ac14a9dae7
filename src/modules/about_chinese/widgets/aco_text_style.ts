import type { CSSProperties } from 'react';
import { AppColors } from '@/common/core/theme.ts';

/** The one large regular style of the screens' texts; paragraphs keep their line breaks. */
export const acoBodyText: CSSProperties = { margin: 0, fontSize: 18, lineHeight: 1.45, color: AppColors.black87, whiteSpace: 'pre-line' };
