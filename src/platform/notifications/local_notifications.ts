/*
 * Chooses the notification scheduler at first read and shares it until `use` replaces or clears
 * it.
 */
import { platformName } from '../platform/platform_name.ts';
import { CapacitorLocalNotifications } from './capacitor_local_notifications.ts';
import type { LocalNotificationsPort } from './local_notifications_port.ts';
import { MemoryLocalNotifications } from './memory_local_notifications.ts';

let port: LocalNotificationsPort | undefined;

function choose(): LocalNotificationsPort {
  const platform = platformName();
  // The false becomes the answer of `initialize`, so callers learn that reminders will not be
  // shown in such a browser.
  if (platform === 'web' && !('Notification' in globalThis)) return new MemoryLocalNotifications(false);
  return new CapacitorLocalNotifications(platform);
}

export const LocalNotifications = {
  get port(): LocalNotificationsPort {
    port ??= choose();
    return port;
  },
  use(chosen: LocalNotificationsPort | undefined): void {
    port = chosen;
  },
};
