/** Firebase Cloud Messaging. */
export interface MessagingPort {
  /** The device's messaging token; fails without one (no network, no Google services, no permission). */
  getToken(): Promise<string>;
  /** Installs the handler for messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: (message: unknown) => void): Promise<void>;
}
