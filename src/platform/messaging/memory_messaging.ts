import type { MessagingPort } from './messaging_port.ts';

/** Answers a fixed token or error; `deliver` plays a background message (tests). */
export class MemoryMessaging implements MessagingPort {
  private handler: ((message: unknown) => void) | null = null;

  constructor(private readonly token: string | Error) {}

  async getToken(): Promise<string> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async onBackgroundMessage(handler: (message: unknown) => void): Promise<void> {
    this.handler = handler;
  }

  deliver(message: unknown): void {
    this.handler?.(message);
  }
}
