import type { MessagingPort } from './messaging_port.ts';

/** Without a Firebase configuration there is no messaging: no token, and no message ever arrives. */
export class LocalMessaging implements MessagingPort {
  async getToken(): Promise<string> {
    throw new Error('cloud messaging is not configured');
  }

  async onBackgroundMessage(): Promise<void> {}
}
