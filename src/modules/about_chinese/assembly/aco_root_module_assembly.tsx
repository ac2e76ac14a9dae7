/*
 * Opens the introduction: it logs the view once the module is mounted, without waiting for the
 * log, and renders the root page with a router.
 */
import { useEffect, useMemo } from 'react';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { ACORootPage } from '../pages/aco_root_page.tsx';
import { ACORootRouter } from '../router/aco_root_router.tsx';

export const ACORootModuleAssembly = {
  assemble() {
    return <ACORootModule />;
  },
};

function ACORootModule() {
  useEffect(() => {
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.roadmapWhatIsChineseView, {}, { isOnlyAppsFlyer: false }), 'introduction view');
  }, []);
  // The router must stay the same between renders, because ACORootPage logs its closing whenever
  // the router changes.
  const router = useMemo(() => new ACORootRouter(), []);
  return <ACORootPage router={router} />;
}
ACORootModule.pageName = 'ACORootPage';
