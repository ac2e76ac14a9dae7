/*
 * Gives screens synchronous calls that start an analytics log and return at once, handing the
 * promise to `unawaited` with a label naming the event.
 */
import { unawaited } from '@/platform/async/unawaited.ts';
import type { AnalyticsEvent, AnalyticsParameters } from './analytics_event.ts';
import { AnalyticsService } from './analytics_service.ts';
import { GoogleAnalyticsService } from './google_analytics_service.ts';

/** Logs without waiting: a failed event never holds back or breaks the tap that sent it. */
export function track<E extends AnalyticsEvent>(event: E, parameters: AnalyticsParameters<E> = {}, { amplitude = false } = {}): void {
  // The flag is inverted on the way: by default `amplitude` is false, so `isOnlyAppsFlyer` is true
  // and `log` returns after AppsFlyer. `log` also writes its base parameters into the object
  // passed here.
  unawaited(AnalyticsService.instance.log(event, parameters, { isOnlyAppsFlyer: !amplitude }), `analytics ${event}`);
}

export function trackPageOpened(pageName: string): void {
  unawaited(GoogleAnalyticsService.instance.logPageOpened(pageName), `open_page_${pageName}`);
}

export function trackPageClosed(pageName: string): void {
  unawaited(GoogleAnalyticsService.instance.logPageClosed(pageName), `close_page_${pageName}`);
}
