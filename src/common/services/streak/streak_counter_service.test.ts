/*
 * Exercises the streak counter over in-memory preferences and a clock the test controls, then
 * StreakBloc on top of the same service. Stored texts are turned into dates by load(), and the
 * streak is counted from those dates and the clock. The saving tests read the preferences back,
 * because what ends up stored matters as much as the count. completeLesson() does not wait for the
 * save it starts, so tests that look at the storage first await a save or let a timer turn pass.
 */
import { describe, expect, it } from 'vitest';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { LoadStreakDatesEvent, UpdateTodayStreakEvent } from '@/blocs/streak/streak_event.ts';
import { MemoryPreferences } from '@/platform/preferences/preferences.ts';
import { toLocalIso } from './local_date_time.ts';
import { completedDatesKey, StreakCounterService, unreadableDatesKey } from './streak_counter_service.ts';

/**
 * A date and time without a zone designator is read as local time, matching the local fields the
 * service works with.
 */
const at = (text: string) => new Date(text);
const hoursBefore = (now: Date, hours: number) => new Date(now.getTime() - hours * 3_600_000);

/**
 * A list is stored as JSON, a string goes in exactly as given (for unreadable content), and null
 * leaves the key absent. The service asks for `clock.now` on each use, so a test moves time by
 * assigning it. Loading here matters for the saving tests too: before a load, save() writes
 * nothing.
 */
async function serviceWith(stored: string[] | string | null, now: Date) {
  const prefs = new MemoryPreferences();
  if (stored !== null) prefs.values.set(completedDatesKey, typeof stored === 'string' ? stored : JSON.stringify(stored));
  const clock = { now };
  const service = new StreakCounterService(() => prefs, () => clock.now);
  await service.load();
  return { service, prefs, clock };
}

describe('StreakCounterService.getCurrentStreak', () => {
  const now = at('2024-03-14T10:00:00');
  // The count walks back from now and stops at the first gap of more than one whole day. 47 hours
  // is 1.96 days, cut to 1, and still counts; 49 hours is 2.04 days, cut to 2, and breaks the
  // streak. Each stored entry adds one, so two entries three hours and one hour old give 2.
  it.each([
    { title: 'no dates', dates: [], expected: 0 },
    { title: 'today only', dates: [now], expected: 1 },
    { title: 'today and yesterday', dates: [hoursBefore(now, 24), now], expected: 2 },
    { title: 'a gap of 47 hours still counts', dates: [hoursBefore(now, 47), now], expected: 2 },
    { title: 'a gap of 49 hours breaks it', dates: [hoursBefore(now, 49), now], expected: 1 },
    { title: 'only three days ago', dates: [hoursBefore(now, 72)], expected: 0 },
    { title: 'five days in a row, stored out of order', dates: [1, 0, 3, 2, 4].map((d) => hoursBefore(now, d * 24)), expected: 5 },
    { title: 'several completions on one day count once each', dates: [hoursBefore(now, 3), hoursBefore(now, 1)], expected: 2 },
    { title: 'yesterday only keeps the streak alive', dates: [hoursBefore(now, 24)], expected: 1 },
    { title: 'one missed day (48 hours) breaks it', dates: [hoursBefore(now, 96), hoursBefore(now, 72), hoursBefore(now, 48)], expected: 0 },
    { title: 'one missed day before today keeps only today', dates: [hoursBefore(now, 72), hoursBefore(now, 48), now], expected: 1 },
    { title: 'two missed days before today keep only today', dates: [hoursBefore(now, 96), hoursBefore(now, 72), now], expected: 1 },
  ])('$title: $expected', async ({ dates, expected }) => {
    const { service } = await serviceWith(dates.map(toLocalIso), now);
    expect(service.getCurrentStreak()).toBe(expected);
  });

  // Gaps are measured in elapsed time, not calendar days. From the 12th at 23:59 to the 14th at
  // 00:01 is 24 hours 2 minutes, cut to 1 day, so it counts; from the 12th at 00:01 to the 14th at
  // 23:59 is 71 hours 58 minutes, cut to 2, so it does not.
  it.each([
    { title: 'yesterday 23:59, now 00:01', dates: ['2024-03-13T23:59:00'], now: '2024-03-14T00:01:00', expected: 1 },
    { title: 'yesterday 00:00, now 23:59', dates: ['2024-03-13T00:00:00'], now: '2024-03-14T23:59:00', expected: 1 },
    { title: 'the day before yesterday 23:59, now 00:01', dates: ['2024-03-12T23:59:00'], now: '2024-03-14T00:01:00', expected: 1 },
    { title: 'the day before yesterday 00:01, now 23:59', dates: ['2024-03-12T00:01:00'], now: '2024-03-14T23:59:00', expected: 0 },
    { title: '23:59 and 00:01 after it, now that morning', dates: ['2024-03-13T23:59:00', '2024-03-14T00:01:00'], now: '2024-03-14T09:00:00', expected: 2 },
  ])('around midnight, $title: $expected', async ({ dates, now: current, expected }) => {
    const { service } = await serviceWith(dates.map((d) => toLocalIso(at(d))), at(current));
    expect(service.getCurrentStreak()).toBe(expected);
  });
});

describe('StreakCounterService.completeLesson', () => {
  it('records a day once, and 23:59 then 00:01 as two days', async () => {
    const { service, prefs, clock } = await serviceWith(null, at('2024-03-14T23:59:00'));
    service.completeLesson();
    // Finds the last date on the same day and returns before adding or saving anything.
    service.completeLesson();
    expect(service.dates).toHaveLength(1);
    clock.now = at('2024-03-15T00:01:00');
    service.completeLesson();
    // Saves are chained in the order they were started, so awaiting this one also waits for those
    // completeLesson() began.
    await service.save();
    expect(JSON.parse(prefs.values.get(completedDatesKey)!)).toEqual(['2024-03-14T23:59:00.000000', '2024-03-15T00:01:00.000000']);
    expect(service.getCurrentStreak()).toBe(2);
  });

  it('skips an unreadable stored entry and keeps the rest', async () => {
    // The fraction .123456 is cut to 123 milliseconds and written back as .123000. The third text
    // fits the pattern, but Date rolls month 13, day 40 over into February 2025, and the mismatch
    // with the month asked for rejects it.
    const { service } = await serviceWith(['2024-03-13T09:00:00.123456', 'not a date', '2024-13-40T00:00:00'], at('2024-03-14T09:00:00'));
    expect(service.dates.map(toLocalIso)).toEqual(['2024-03-13T09:00:00.123000']);
  });

  it.each([
    { title: 'broken JSON', stored: '["2024-03-13T09:00:00.000000"' },
    { title: 'a value that is no list', stored: '{"days":3}' },
  ])('an unreadable history ($title) is kept aside, and the next day is saved in a fresh one', async ({ stored }) => {
    const { service, prefs, clock } = await serviceWith(stored, at('2024-03-14T09:00:00'));
    // load() copies the raw text here before removing the original key, and still marks itself as
    // loaded; without that mark save() would write nothing and the new day would be lost.
    expect(prefs.values.get(unreadableDatesKey)).toBe(stored);
    service.completeLesson();
    await service.save();
    expect(JSON.parse(prefs.values.get(completedDatesKey)!)).toEqual(['2024-03-14T09:00:00.000000']);
    clock.now = at('2024-03-15T09:00:00');
    service.completeLesson();
    await service.save();
    expect(JSON.parse(prefs.values.get(completedDatesKey)!)).toEqual(['2024-03-14T09:00:00.000000', '2024-03-15T09:00:00.000000']);
    expect(service.getCurrentStreak()).toBe(2);
  });
});

describe('StreakBloc', () => {
  it('loads the stored dates and counts them', async () => {
    const prefs = new MemoryPreferences();
    prefs.values.set(completedDatesKey, JSON.stringify(['2024-03-13T09:00:00.000000']));
    const bloc = new StreakBloc(new StreakCounterService(() => prefs, () => at('2024-03-14T08:00:00')));
    await bloc.add(new LoadStreakDatesEvent());
    expect(bloc.state.count).toBe(1);
  });

  it('an update that arrives during the first load waits for it and keeps the old history', async () => {
    const stored = ['2024-03-12T09:00:00.000000', '2024-03-13T09:00:00.000000'];
    // The promise executor runs at once, so `release` is assigned before it is called; the `!`
    // tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const prefs = new MemoryPreferences();
    prefs.values.set(completedDatesKey, JSON.stringify(stored));
    // Only `get` waits for the gate. Writes go straight through, so one made too early would show
    // up in the stored list.
    const slow = { get: async (k: string) => (await gate, prefs.get(k)), set: (k: string, v: string) => prefs.set(k, v), remove: (k: string) => prefs.remove(k) };
    const bloc = new StreakBloc(new StreakCounterService(() => slow, () => at('2024-03-14T09:00:00')));
    const load = bloc.add(new LoadStreakDatesEvent());
    const update = bloc.add(new UpdateTodayStreakEvent());
    // Opened only after both events were added, which places the update inside the first load.
    release();
    await Promise.all([load, update]);
    await new Promise((r) => setTimeout(r, 0));
    // Three entries 24 hours apart: the two stored ones and today's. A count of 1 would mean the
    // update had ignored the history.
    expect(bloc.state.count).toBe(3);
    expect(JSON.parse(prefs.values.get(completedDatesKey)!)).toEqual([...stored, '2024-03-14T09:00:00.000000']);
  });

  it('a failed load is never followed by a save that overwrites the stored list', async () => {
    const prefs = new MemoryPreferences();
    const stored = JSON.stringify(['2024-03-13T09:00:00.000000']);
    prefs.values.set(completedDatesKey, stored);
    // the stored list is there, but this start cannot read it
    prefs.get = async () => {
      // load() rejects before it sets its loaded mark, and save() returns early while that mark is
      // false, so the stored list stays as it was. Today's completion still goes into the list in
      // memory, hence the count of 1.
      throw new Error('storage unavailable');
    };
    const bloc = new StreakBloc(new StreakCounterService(() => prefs, () => at('2024-03-14T09:00:00')));
    await bloc.add(new LoadStreakDatesEvent());
    await bloc.add(new UpdateTodayStreakEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.values.get(completedDatesKey)).toBe(stored);
    expect(bloc.state.count).toBe(1);
  });

  it('a second completion on the same day emits nothing new', async () => {
    // Each access gets a new, empty store, so nothing saved is ever read back; the same-day check
    // works on the dates in memory.
    const bloc = new StreakBloc(new StreakCounterService(() => new MemoryPreferences(), () => at('2024-03-14T09:00:00')));
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    await bloc.add(new LoadStreakDatesEvent());
    await bloc.add(new UpdateTodayStreakEvent());
    await bloc.add(new UpdateTodayStreakEvent());
    // The single entry comes from the first update: neither loading an empty history nor repeating
    // the day reaches the subscriber.
    expect(seen).toEqual([1]);
  });
});
