/*
 * Builds the share sheet from its parameters and reports its opening to analytics. The component
 * creates the router, uses it for its own view event and hands the same one to the page for the
 * tap and the sharing.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { ShareScoreModuleParameters } from '../entity/share_score_module_parameters.ts';
import { ShareScoreAlertPage } from '../pages/share_score_alert_page.tsx';
import { ShareScoreRouter } from '../router/share_score_router.ts';

export const ShareScoreModuleAssembly = {
  /** The share sheet of a score; opened as a modal sheet, not expanded, dismissible. */
  assemble(parameters: ShareScoreModuleParameters): ReactElement {
    return <ShareScoreModule score={parameters.score} />;
  },
};

function ShareScoreModule({ score }: { score: number }) {
  // Created once per mount: a new router on each render would change the effect's dependencies and
  // log the view again.
  const [router] = useState(() => new ShareScoreRouter());
  // Runs after the sheet mounts, and again if the score changes.
  useEffect(() => {
    unawaited(GoogleAnalyticsService.instance.logPageOpened('ShareScoreAlertPage'), 'page view ShareScoreAlertPage');
    router.log(AnalyticsEvent.gameShareView, { score });
  }, [router, score]);
  return <ShareScoreAlertPage score={score} router={router} />;
}
ShareScoreModule.pageName = 'ShareScoreAlertPage';
