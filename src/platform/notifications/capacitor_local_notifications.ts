import type { PluginListenerHandle } from '@capacitor/core';
import type { LocalNotificationsPort, ReminderChannel, ScheduledReminder } from './local_notifications_port.ts';

type Platform = 'android' | 'ios' | 'web';

/**
 * @capacitor/local-notifications. A `Date` is an absolute moment, so reminders fall in the device's own
 * time zone without a zone database. On the web the plugin's implementation (the Notification API,
 * timers of the open page) serves, asking nothing at start and making no channel.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  // the module, not the plugin: a Capacitor plugin proxy answers `then`, so no promise may resolve to it
  private readonly plugin = import('@capacitor/local-notifications');
  private tapListener: PluginListenerHandle | null = null;

  constructor(private readonly platform: Platform) {}

  prepare(): void {
    // the plugin imports its web part at its first call: evaluated now, that call does not wait for it
    if (this.platform === 'web') import('@capacitor/local-notifications/dist/esm/web.js').catch(() => undefined);
  }

  async initialize(onTap: (payload: string | null) => void): Promise<boolean> {
    const plugin = (await this.plugin).LocalNotifications;
    await this.tapListener?.remove();
    this.tapListener = await plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = action.notification.extra?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    });
    // a browser would show its permission prompt unasked at every start
    const permission = this.platform === 'web' ? await plugin.checkPermissions() : await plugin.requestPermissions();
    return permission.display === 'granted';
  }

  async createChannel(channel: ReminderChannel): Promise<void> {
    if (this.platform !== 'android') return;
    // creating an existing channel changes nothing on Android
    await (await this.plugin).LocalNotifications.createChannel({ id: channel.id, name: channel.name, importance: channel.importance, vibration: true });
  }

  async pendingIds(): Promise<number[]> {
    return (await (await this.plugin).LocalNotifications.getPending()).notifications.map((n) => n.id);
  }

  async schedule(reminder: ScheduledReminder): Promise<void> {
    await (await this.plugin).LocalNotifications.schedule({
      notifications: [
        {
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          schedule: { at: reminder.at, repeats: false, allowWhileIdle: reminder.allowWhileIdle },
          channelId: reminder.channel.id,
          smallIcon: reminder.smallIcon,
          iconColor: reminder.color,
          autoCancel: true,
          extra: { payload: reminder.payload },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const plugin = (await this.plugin).LocalNotifications;
    await plugin.cancelAll();
    await plugin.removeAllDeliveredNotifications();
  }
}
