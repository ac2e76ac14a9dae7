import { unawaited } from '@/platform/async/unawaited.ts';
import { Firebase } from '@/platform/firebase/firebase_app.ts';
import { Messaging } from '@/platform/messaging/messaging.ts';

/** Registers the device for cloud messaging; nothing else is done with push messages. */
export const FcmService = {
  /** Answers the token, or null; start-up waits for it and keeps none. */
  async init(): Promise<string | null> {
    const token = await FcmService.register();
    await Messaging.port.onBackgroundMessage((message) => unawaited(FcmService._backgroundMessageHandler(message), 'background message'));
    return token;
  },

  /** The device's token, or null on any error (no network, no Google services, no configuration). */
  async register(): Promise<string | null> {
    try {
      return await Messaging.port.getToken();
    } catch (error) {
      console.log('FCM: no token', error);
      return null;
    }
  },

  async _backgroundMessageHandler(message: unknown): Promise<void> {
    // the handler may run before the app's own start-up
    await Firebase.initializeApp();
    console.log(`Handling a background message: ${typeof message === 'string' ? message : JSON.stringify(message)}`);
  },
};
