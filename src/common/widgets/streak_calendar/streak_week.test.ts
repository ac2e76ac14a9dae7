/*
 * Checks `streakWeek` on fixed moments: where today falls in the week, which days count as
 * completed, and a clock change at midnight. Dates are written without a zone and so read as local
 * time, which keeps the first cases independent of the machine's zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { streakWeek } from './streak_week.ts';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

/**
 * Built from local fields, since `toISOString` would give the UTC day, which can differ near
 * midnight.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('streakWeek', () => {
  it.each([
    { title: 'a Monday starts the week with today', now: '2024-03-11T08:00:00', today: 0 },
    { title: 'a Thursday sits in the middle', now: '2024-03-14T10:00:00', today: 3 },
    { title: 'a Sunday ends the week with today', now: '2024-03-17T23:59:00', today: 6 },
  ])('$title', ({ now, today }) => {
    const week = streakWeek(new Date(now), []);
    expect(week.map((d) => day(d.date))).toEqual(['2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16', '2024-03-17']);
    expect(week.map((d) => d.isToday)).toEqual(week.map((_, i) => i === today));
  });

  it('marks the days with a completion, 23:59 and 00:01 as two days, and nothing of the week before', () => {
    // The 10th is the Sunday before this week and must not show. The two completions on the 13th
    // mark one day, so just indexes 1 and 2 are true.
    const completed = ['2024-03-10T12:00:00', '2024-03-12T23:59:00', '2024-03-13T00:01:00', '2024-03-13T18:00:00'].map((t) => new Date(t));
    expect(streakWeek(new Date('2024-03-14T10:00:00'), completed).map((d) => d.isCompleted)).toEqual([false, true, true, false, false, false, false]);
  });

  it('keeps seven distinct days where the clocks jump at midnight', () => {
    // Chile moved from 00:00 to 01:00 on Sunday 2024-09-08: 24-hour steps from Monday evening land on Monday again
    process.env.TZ = 'America/Santiago';
    // Months count from 0, so 8 is September. The 7th is a Saturday, index 5, and Sunday the 8th
    // is one calendar step on.
    const week = streakWeek(new Date(2024, 8, 7, 23, 30), [new Date(2024, 8, 8, 12, 0)]);
    expect(week.map((d) => day(d.date))).toEqual(['2024-09-02', '2024-09-03', '2024-09-04', '2024-09-05', '2024-09-06', '2024-09-07', '2024-09-08']);
    expect(week[6].isCompleted).toBe(true);
  });
});
