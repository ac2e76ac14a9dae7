import type { MessagingPort } from './messaging_port.ts';

/** @capacitor-firebase/messaging. */
export class CapacitorMessaging implements MessagingPort {
  private readonly plugin = import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

  async getToken(): Promise<string> {
    const plugin = await this.plugin;
    await plugin.requestPermissions();
    return (await plugin.getToken()).token;
  }

  async onBackgroundMessage(handler: (message: unknown) => void): Promise<void> {
    // the plugin reports foreground messages too; only those that arrive unseen are background ones
    await (await this.plugin).addListener('notificationReceived', (event) => {
      if (document.visibilityState === 'hidden') handler(event.notification);
    });
  }
}
