export interface StreakWeekDay {
  date: Date;
  isToday: boolean;
  isCompleted: boolean;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The Monday-to-Sunday week around `now`, each day marked when a completion falls on it.
 * Days are stepped by the calendar, not by 24 hours, so a zone that changes its clocks at midnight
 * cannot skip or repeat a day.
 */
export function streakWeek(now: Date, completed: readonly Date[]): StreakWeekDay[] {
  const sinceMonday = (now.getDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, i) => {
    const offset = i - sinceMonday;
    const date =
      offset === 0
        ? now
        : new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
    return { date, isToday: offset === 0, isCompleted: completed.some((d) => sameDay(d, date)) };
  });
}
