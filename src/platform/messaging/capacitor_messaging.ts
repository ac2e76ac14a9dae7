import type { MessagingPort } from './messaging_port.ts';

/** @capacitor-firebase/messaging. */
export class CapacitorMessaging implements MessagingPort {
  // the module, not the plugin: a Capacitor plugin proxy answers `then`, so no promise may resolve to it
  private readonly plugin = import('@capacitor-firebase/messaging');

  async getToken(): Promise<string> {
    const plugin = (await this.plugin).FirebaseMessaging;
    await plugin.requestPermissions();
    return (await plugin.getToken()).token;
  }

  async onBackgroundMessage(handler: (message: unknown) => void): Promise<void> {
    // the plugin reports foreground messages too; only those that arrive unseen are background ones
    await (await this.plugin).FirebaseMessaging.addListener('notificationReceived', (event) => {
      if (document.visibilityState === 'hidden') handler(event.notification);
    });
  }
}
