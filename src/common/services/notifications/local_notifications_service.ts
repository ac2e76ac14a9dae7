import { Observable, Subject } from 'rxjs';
import { S } from '@/generated/s.ts';
import { LocalNotifications } from '@/platform/notifications/local_notifications.ts';
import type { LocalNotificationsPort, ReminderChannel } from '@/platform/notifications/local_notifications_port.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import { AppColors } from '../../core/theme.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

const channel: ReminderChannel = {
  id: 'default_android_notifications_channel',
  name: 'Default Android Notifications Channel',
  importance: 5,
};

/** The texts of the five reminders, read at scheduling time (`S.current`). */
export type ReminderTexts = Pick<
  S,
  | 'notificationsHeyItsTimeToPractice'
  | 'notificationsDontForgetToComplete'
  | 'notificationsNiHao'
  | 'notificationsDidYouKnowThat'
  | 'notificationsYoureMakingGreatProgress'
  | 'notificationsKeepItUpAndComplete'
  | 'notificationsNiShi'
  | 'notificationsYourDoingAmazingInTavlin'
  | 'notificationsLearningChineseHasNever'
  | 'notificationsCompleteYourNextLesson'
>;

/**
 * Reminders to come back: five one-shot notifications one to five days ahead, moved forward at every
 * start of the tab host, and the stream of tapped reminders' payloads.
 */
export class LocalNotificationsService {
  private readonly taps = new Subject<string | null>();
  /** The payload of each tapped reminder, to every listener. */
  readonly notificationStream: Observable<string | null> = this.taps.asObservable();

  constructor(
    private readonly scheduler: LocalNotificationsPort = LocalNotifications.port,
    private readonly texts: () => ReminderTexts = () => S.current,
    private readonly now: () => number = Date.now,
  ) {}

  static get instance(): LocalNotificationsService {
    return singleton(LocalNotificationsService, () => new LocalNotificationsService());
  }

  /** Callers pass false; true answers false at once and does nothing. */
  async initialize(skip: boolean): Promise<boolean> {
    if (skip) return false;
    return this.scheduler.initialize((payload) => this.taps.next(payload));
  }

  async setupNotifications(): Promise<void> {
    if ((await this.scheduler.pendingIds()).length > 0) await this.cancelAll();
    const s = this.texts();
    const reminders = [
      [s.notificationsHeyItsTimeToPractice, s.notificationsDontForgetToComplete],
      [s.notificationsNiHao, s.notificationsDidYouKnowThat],
      [s.notificationsYoureMakingGreatProgress, s.notificationsKeepItUpAndComplete],
      [s.notificationsNiShi, s.notificationsYourDoingAmazingInTavlin],
      [s.notificationsLearningChineseHasNever, s.notificationsCompleteYourNextLesson],
    ];
    for (const [i, [title, body]] of reminders.entries()) await this.showWithDuration(title, body, (i + 1) * DAY_MS, i);
  }

  /** One reminder with this id, `delayMs` from now. */
  async showWithDuration(title: string, body: string, delayMs: number, id: number): Promise<void> {
    await this.scheduler.createChannel(channel);
    await this.scheduler.schedule({
      id,
      title,
      body,
      at: new Date(this.now() + delayMs),
      payload: '',
      channel,
      smallIcon: 'ic_notification',
      color: AppColors.red,
      allowWhileIdle: true,
    });
  }

  async cancelAll(): Promise<void> {
    await this.scheduler.cancelAll();
  }
}
