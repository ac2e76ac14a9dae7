import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A process reads its time zone when it starts, so each case runs in a child started with its own TZ.
const tsx = join(import.meta.dirname, '../../../../node_modules/tsx/dist/cli.mjs');
const service = join(import.meta.dirname, 'streak_counter_service.ts');
const preferences = join(import.meta.dirname, '../../../platform/preferences/preferences.ts');

/** The streak a learner in zone `tz` sees at local time `now`, with `stored` as the saved completion times. */
function streakIn(tz: string, stored: string[], now: string): number {
  const code = `
    import { completedDatesKey, StreakCounterService } from ${JSON.stringify(service)};
    import { MemoryPreferences } from ${JSON.stringify(preferences)};
    const prefs = new MemoryPreferences();
    prefs.values.set(completedDatesKey, ${JSON.stringify(JSON.stringify(stored))});
    const streak = new StreakCounterService(() => prefs, () => new Date(${JSON.stringify(now)}));
    streak.load().then(() => console.log('streak=' + streak.getCurrentStreak()));`;
  const child = spawnSync(process.execPath, [tsx, '-e', code], { env: { ...process.env, TZ: tz }, encoding: 'utf8' });
  const line = child.stdout.match(/streak=(\d+)/);
  if (child.status !== 0 || !line) throw new Error(`child in ${tz} failed: ${child.stderr}`);
  return Number(line[1]);
}

describe('StreakCounterService in the learner\'s time zone', () => {
  it.each([
    // stored times carry no zone: they are read as the wall clock of wherever the learner is now
    { title: 'done in Moscow yesterday evening, opened in New York this evening', tz: 'America/New_York', stored: ['2024-03-13T20:00:00.000000'], now: '2024-03-14T19:30:00', expected: 1 },
    // the night the clocks go back has 25 hours: 47.5 wall-clock hours are 48.5 real ones
    { title: 'across the night the clocks go back, the day before yesterday still counts', tz: 'America/New_York', stored: ['2024-11-02T01:30:00.000000'], now: '2024-11-04T01:00:00', expected: 1 },
    // the night the clocks go forward has 23 hours: 48.5 wall-clock hours are 47.5 real ones
    { title: 'across the night the clocks go forward, a missed day still breaks it', tz: 'America/New_York', stored: ['2024-03-09T01:00:00.000000'], now: '2024-03-11T01:30:00', expected: 0 },
    { title: 'the same days in a zone without clock changes', tz: 'Asia/Tokyo', stored: ['2024-11-02T01:30:00.000000'], now: '2024-11-04T01:00:00', expected: 1 },
  ])('$title', ({ tz, stored, now, expected }) => {
    expect(streakIn(tz, stored, now)).toBe(expected);
  });
});
