import { UpdateSettings } from '@/blocs/app_settings/app_settings_event.ts';
import { AppSettingsLoaded, type AppSettingsState } from '@/blocs/app_settings/app_settings_state.ts';
import type { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import type { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { ReviewPort } from '@/platform/review/review_port.ts';

export interface RateAlertParts {
  appSettingsBloc: { readonly state: AppSettingsState; add(event: UpdateSettings): Promise<void> };
  /** The stored settings as they are now. */
  freshSettings: () => Promise<AppSettings>;
  review: ReviewPort;
  analytics: Pick<AnalyticsService, 'log'>;
}

/** The two answers of the road map's rate prompt. */
export class RateAlertAnswers {
  constructor(private readonly parts: RateAlertParts) {}

  /** Asks for the store's review where there is one; only then does the user count as having rated. */
  async yes(): Promise<void> {
    const { review, analytics } = this.parts;
    if (!(await review.isAvailable())) return;
    try {
      await review.requestReview();
    } catch (error) {
      // the store never showed its sheet: the prompt may come back in a later run
      console.error('in-app review failed', error);
      return;
    }
    unawaited(analytics.log(AnalyticsEvent.roadmapModuleRateYes, {}, { isOnlyAppsFlyer: false }), 'roadmap_module_rate_yes');
    await this.markRated();
  }

  async no(): Promise<void> {
    unawaited(this.parts.analytics.log(AnalyticsEvent.roadmapModuleRateNo, {}, { isOnlyAppsFlyer: false }), 'roadmap_module_rate_no');
    await this.markRated();
  }

  // only the flag changes: the row is read again at the answer, so a copy loaded earlier never writes back
  // a setting changed since (the prompt can stay open while the review sheet is up)
  private async markRated(): Promise<void> {
    const { appSettingsBloc, freshSettings } = this.parts;
    if (!(appSettingsBloc.state instanceof AppSettingsLoaded)) return;
    const settings = await freshSettings();
    await appSettingsBloc.add(new UpdateSettings(settings.copyWith({ isUserRatedApp: true })));
  }
}
