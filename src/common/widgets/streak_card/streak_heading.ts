import { Deceletor } from '@/common/utils/deceletor.ts';
import type { S } from '@/generated/s.ts';

/** "5 дней подряд!": the streak count with its day word in the plural form the count takes. */
export function streakHeading(s: S, count: number): string {
  return s.genericDayStreak(count, Deceletor.getDeclension(count, s.genericDay1, s.genericDay2, s.genericDay3).toLowerCase());
}
