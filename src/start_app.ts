import { createElement, StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { App, preloadFirstScreen, preloadLikelyFirstScreen, rootLocale } from './app.tsx';
import { AppLocalizationDelegate } from './generated/app_localization_delegate.ts';
import type { VersionInfo } from './local_bloc_wrapper.tsx';
import { Settings } from './platform/settings/settings.ts';
import { appStartupSteps } from './startup/app_startup_steps.ts';
import { CoreSettingsService } from './common/services/core_settings/core_settings_service.ts';
import { runStartup } from './startup/startup_sequence.ts';
import { OtherTabScreen, StorageGuard, StorageUnavailableScreen } from './startup/storage_screens.tsx';
import { claimStorage, useStorageHere } from './startup/storage_claim.ts';
import { whenIdle } from './platform/async/when_idle.ts';

/** Brings the platform services up in their fixed order, then shows the root. */
export async function startApp(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const show = (screen: ReactElement) => root.render(screen);
  if (!(await claimStorage())) {
    show(createElement(OtherTabScreen, { onUseHere: useStorageHere }));
    return;
  }
  // fetched and evaluated while the steps wait for the storage and the network
  preloadLikelyFirstScreen();
  // loaded while the start-up waits for the storage: a first start, and most others, show the device's language
  whenIdle(() => void AppLocalizationDelegate.prepare(rootLocale(null)).catch(() => undefined));
  let versionInfo: VersionInfo = { version: Settings.current.appVersion, buildNumber: Settings.current.appBuild };
  let firstScreen = Promise.resolve();
  const report = await runStartup(appStartupSteps((info) => (versionInfo = info), () => (firstScreen = preloadFirstScreen())));
  if (!report.completed) {
    if (report.failed.includes('open the storage')) show(createElement(StorageUnavailableScreen, { onRetry: () => location.reload() }));
    return;
  }
  // the first frame already speaks the learner's language
  await AppLocalizationDelegate.load(rootLocale(CoreSettingsService.instance.selectedLang)).catch((e) => console.error('messages failed to load', e));
  // fetched during the later steps: the first screen renders at once instead of behind the splash
  await firstScreen;
  const app = createElement(StorageGuard, { onUseHere: useStorageHere, onReload: () => location.reload() }, createElement(App, { versionInfo }));
  // development mounts twice and re-runs effects, so an effect that is not undone shows at once
  show(import.meta.env.DEV ? createElement(StrictMode, null, app) : app);
}
