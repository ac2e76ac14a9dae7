import { AppColors, withOpacity } from '@/common/core/theme.ts';

/** The texts of the score card. */
export interface ScoreCardTexts {
  title: string;
  score: number;
  /** Shown in lower case, whatever the message's own case. */
  points: string;
  link: string;
}

export const scoreCardStyle = {
  radius: 24,
  padding: 24,
  title: { min: 18, max: 24, color: withOpacity(AppColors.white, 0.6), weight: 700 },
  score: { size: 48, color: '#FFC107', weight: 900 },
  link: { size: 14, color: withOpacity(AppColors.white, 0.38), weight: 700 },
  lineHeight: 1.2,
} as const;

/** The card's side: 90 % of the screen width. */
export const scoreCardSide = (screenWidth: number) => screenWidth * 0.9;

/** The width the texts may take: the square less a quarter on the right and the inner margins. */
export const scoreCardTextWidth = (side: number) => side - side / 4 - 2 * scoreCardStyle.padding;

/** The largest title size from 18 to 24 in steps of 1 at which the title fits one line (18 when none does). */
export function fitTitleSize(fits: (size: number) => boolean): number {
  for (let size = scoreCardStyle.title.max; size > scoreCardStyle.title.min; size--) if (fits(size)) return size;
  return scoreCardStyle.title.min;
}
