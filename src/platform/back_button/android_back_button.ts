import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SystemBack } from './system_back.ts';

/** What the back button needs of @capacitor/app. */
export interface BackButtonPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/**
 * Hands the Android back button to the navigator. While a listener is registered the WebView's own
 * back handling is off, so every press lands here: the top route closes, or a route that refuses
 * keeps the screen as it is, and a press on the root route leaves the app.
 */
export const AndroidBackButton = {
  install(plugin: BackButtonPlugin = App, platform: string = Capacitor.getPlatform()): void {
    if (platform !== 'android') return;
    SystemBack.source = (onBack: () => boolean, atRoot?: () => boolean) => {
      const handle = plugin.addListener('backButton', () => {
        // a refusing route and the root both answer false; only the root lets the app go
        if (!onBack() && atRoot?.()) void plugin.exitApp();
      });
      return () => void handle.then((h) => h.remove());
    };
  },
};
