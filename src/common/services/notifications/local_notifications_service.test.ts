/*
 * Checks the reminder service against an in-memory scheduler and a clock the tests move by hand,
 * so five days of reminders are examined without waiting. Before each test the singletons are
 * reset and the Russian texts loaded, then a service is built that reads the texts and the time
 * through functions at each call. The scheduler keeps both the pending reminders and a log of
 * calls, which lets tests check the outcome as well as the order of cancelling and scheduling. The
 * second group covers start-up answers and the path from a tap to the subscribers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/s.ts';
import { messagesEn } from '@/generated/l10n/messages_en.ts';
import { messagesRu } from '@/generated/l10n/messages_ru.ts';
import { MemoryLocalNotifications } from '@/platform/notifications/memory_local_notifications.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { LocalNotificationsService } from './local_notifications_service.ts';

const HOUR = 60 * 60 * 1000;
const START = new Date(2024, 2, 9, 21, 30).getTime();

/**
 * Title and body keys in order of id: the position in this list is the expected notification id,
 * and the delay is 24 hours times position plus one.
 */
const schedule = [
  ['notificationsHeyItsTimeToPractice', 'notificationsDontForgetToComplete'],
  ['notificationsNiHao', 'notificationsDidYouKnowThat'],
  ['notificationsYoureMakingGreatProgress', 'notificationsKeepItUpAndComplete'],
  ['notificationsNiShi', 'notificationsYourDoingAmazingInTavlin'],
  ['notificationsLearningChineseHasNever', 'notificationsCompleteYourNextLesson'],
] as const;

let scheduler: MemoryLocalNotifications;
let now: number;
let service: LocalNotificationsService;

beforeEach(async () => {
  resetSingletons();
  await S.load('ru');
  scheduler = new MemoryLocalNotifications();
  now = START;
  // Both functions are read afresh on use, so a later `S.load` or a change to `now` affects the
  // next scheduling without building a new service.
  service = new LocalNotificationsService(scheduler, () => S.current, () => now);
});

/**
 * Hours are counted from the current `now`, so the figures equal the delays only while the clock
 * has not moved since scheduling.
 */
const summary = () => scheduler.pending.map((r) => ({ id: r.id, hours: (r.at.getTime() - now) / HOUR, title: r.title, body: r.body, payload: r.payload }));

describe('LocalNotificationsService.setupNotifications', () => {
  it('on a first start schedules the five reminders 24 to 120 hours ahead without cancelling', async () => {
    await service.setupNotifications();
    expect(scheduler.calls).toEqual(['schedule 0', 'schedule 1', 'schedule 2', 'schedule 3', 'schedule 4']);
    expect(summary()).toEqual(
      schedule.map(([title, body], id) => ({ id, hours: 24 * (id + 1), title: messagesRu[title], body: messagesRu[body], payload: '' })),
    );
    expect(scheduler.pending.every((r) => r.allowWhileIdle && r.channel.id === 'default_android_notifications_channel')).toBe(true);
    expect(scheduler.channels).toEqual([{ id: 'default_android_notifications_channel', name: 'Default Android Notifications Channel', importance: 5 }]);
  });

  it('cancels what is pending before scheduling ids 0 to 4 anew', async () => {
    // Id 7 is outside 0 to 4, so scheduling the five again would not replace it; it disappears
    // only through `cancelAll`.
    await service.showWithDuration('old', 'old', 3 * HOUR, 7);
    // Emptied in place, so the calls checked below are those of `setupNotifications` alone.
    scheduler.calls.length = 0;
    await service.setupNotifications();
    expect(scheduler.calls).toEqual(['cancelAll', 'schedule 0', 'schedule 1', 'schedule 2', 'schedule 3', 'schedule 4']);
    expect(scheduler.pending.map((r) => r.id)).toEqual([0, 1, 2, 3, 4]);
  });

  it('keeps the language of scheduling time until the next start', async () => {
    await service.setupNotifications();
    await S.load('en');
    expect(scheduler.pending[0].title).toBe(messagesRu.notificationsHeyItsTimeToPractice);
    await service.setupNotifications();
    expect(scheduler.pending.map((r) => r.title)).toEqual(schedule.map(([title]) => messagesEn[title]));
    // Were the two languages to share this text, the checks above could pass without any change of
    // language.
    expect(messagesEn.notificationsHeyItsTimeToPractice).not.toBe(messagesRu.notificationsHeyItsTimeToPractice);
  });

  it.each([
    { title: 'daily starts', gapsHours: [23, 23.9, 20, 12] },
    { title: 'starts a few hours apart', gapsHours: [2, 5, 1] },
  ])('never lets a reminder come due between $title', async ({ gapsHours }) => {
    await service.setupNotifications();
    for (const gap of gapsHours) {
      now += gap * HOUR;
      // Has to be checked before the new setup, which replaces the reminders that were at risk of
      // coming due.
      expect(Math.min(...scheduler.pending.map((r) => r.at.getTime()))).toBeGreaterThan(now);
      await service.setupNotifications();
      expect(scheduler.pending[0].at.getTime()).toBe(now + 24 * HOUR);
    }
  });

  it('lets a scheduler error reach the caller', async () => {
    scheduler.schedule = async () => {
      throw new Error('exact alarms denied');
    };
    // The schedule calls are awaited one after another with no catch, so the first failure ends
    // the loop and rejects the whole setup.
    await expect(service.setupNotifications()).rejects.toThrow('exact alarms denied');
  });
});

describe('LocalNotificationsService.notificationStream', () => {
  it('gives every listener the payload of a tapped reminder, once, even after a second initialize', async () => {
    expect(await service.initialize(false)).toBe(true);
    await service.initialize(false);
    const root: (string | null)[] = [];
    const tabBar: (string | null)[] = [];
    // The stream does not replay, so both listeners must subscribe before the tap.
    service.notificationStream.subscribe((p) => root.push(p));
    service.notificationStream.subscribe((p) => tabBar.push(p));
    await service.setupNotifications();
    scheduler.tap(scheduler.pending[0].payload);
    expect(root).toEqual(['']);
    expect(tabBar).toEqual(['']);
  });

  it('initialize(true) answers false and sets nothing up', async () => {
    expect(await service.initialize(true)).toBe(false);
    expect(scheduler.calls).toEqual([]);
  });

  it('initialize answers what the scheduler reports', async () => {
    // The `false` given to the memory scheduler is what its `initialize` reports, and the service
    // passes it on unchanged.
    const refusing = new LocalNotificationsService(new MemoryLocalNotifications(false));
    expect(await refusing.initialize(false)).toBe(false);
  });
});
