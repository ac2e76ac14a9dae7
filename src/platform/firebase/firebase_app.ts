import type { FirebaseApp } from 'firebase/app';
import { Settings } from '../settings/settings.ts';

let app: FirebaseApp | undefined;

/**
 * The default Firebase app, made from the build's Firebase configuration. Without one the app runs
 * on its local adapters, and the Firebase SDK is never loaded.
 */
export const Firebase = {
  get isConfigured(): boolean {
    return Settings.current.firebaseConfig.trim() !== '';
  },

  get app(): FirebaseApp | undefined {
    return app;
  },

  async initializeApp(): Promise<FirebaseApp | undefined> {
    if (app || !Firebase.isConfigured) return app;
    const { initializeApp } = await import('firebase/app');
    app = initializeApp(JSON.parse(Settings.current.firebaseConfig));
    return app;
  },
};
