/*
 * Picks the messaging port at first read, by whether Firebase is configured, and keeps it; a later
 * settings change has no effect until `use(undefined)`.
 */
import { Firebase } from '../firebase/firebase_app.ts';
import { CapacitorMessaging } from './capacitor_messaging.ts';
import { LocalMessaging } from './local_messaging.ts';
import type { MessagingPort } from './messaging_port.ts';

let port: MessagingPort | undefined;

export const Messaging = {
  get port(): MessagingPort {
    port ??= Firebase.isConfigured ? new CapacitorMessaging() : new LocalMessaging();
    return port;
  },
  use(chosen: MessagingPort | undefined): void {
    port = chosen;
  },
};
