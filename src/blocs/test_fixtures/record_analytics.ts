import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';

/** Fresh services over a recording sink; answers the logged events as [name, parameters]. */
export function recordAnalytics(): () => [string | undefined, unknown][] {
  resetSingletons();
  const analytics = new RecordingAnalytics();
  AnalyticsClients.use(analytics);
  return () => analytics.calls.filter((c) => c.call === 'logEvent').map((c) => [c.name, c.parameters]);
}

/** Fresh services over a sink whose every call fails. */
export function failingAnalytics(): void {
  resetSingletons();
  const analytics = new RecordingAnalytics();
  analytics.failWith = new Error('analytics offline');
  AnalyticsClients.use(analytics);
}
