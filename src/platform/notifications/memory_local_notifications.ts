/*
 * Records reminders, channels and calls in arrays, with no timer behind them: nothing fires when
 * `at` passes. A tap happens only through `tap`, which reaches the handler of the latest
 * `initialize`.
 */
import type { LocalNotificationsPort, ReminderChannel, ScheduledReminder } from './local_notifications_port.ts';

/**
 * A scheduler in memory: for tests, and for browsers without the Notification API, where the
 * plugin rejects every call.
 */
export class MemoryLocalNotifications implements LocalNotificationsPort {
  readonly pending: ScheduledReminder[] = [];
  readonly channels: ReminderChannel[] = [];
  readonly calls: string[] = [];
  private onTap: ((payload: string | null) => void) | null = null;

  constructor(private readonly answer = true) {}

  async initialize(onTap: (payload: string | null) => void): Promise<boolean> {
    this.calls.push('initialize');
    this.onTap = onTap;
    return this.answer;
  }

  async createChannel(channel: ReminderChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async pendingIds(): Promise<number[]> {
    return this.pending.map((r) => r.id);
  }

  async schedule(reminder: ScheduledReminder): Promise<void> {
    this.calls.push(`schedule ${reminder.id}`);
    // One reminder per id: with 1 and 2 pending, scheduling 1 again removes the old one and leaves
    // the order 2, 1.
    const same = this.pending.findIndex((r) => r.id === reminder.id);
    if (same >= 0) this.pending.splice(same, 1);
    this.pending.push(reminder);
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    // Empties the array in place, so a reference held elsewhere sees it too; channels and the call
    // log stay.
    this.pending.length = 0;
  }

  /** The learner taps a shown reminder. */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}
