/*
 * Connects the pack list page to the shared packs repository and a router, and logs the view once
 * per mount. The optional random source passes through the router to each pack page opened from
 * the list, and from there to its runs.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { RunRandom } from '../../widgets/start_practice_run.ts';
import { PackListPage } from '../pages/pack_list_page.tsx';
import { PackListRouter } from '../router/pack_list_router.ts';

export const PackListModuleAssembly = {
  /** Every pack by subcategory; the caller pushes it full screen. `runRandom` gives each run its random source. */
  assemble(options: { runRandom?: RunRandom } = {}): ReactElement {
    return <PackListModule runRandom={options.runRandom} />;
  },
};

function PackListModule({ runRandom }: { runRandom?: RunRandom }) {
  useEffect(() => unawaited(AnalyticsService.instance.log(AnalyticsEvent.packsListView, {}, { isOnlyAppsFlyer: false }), 'packs_list_view'), []);
  // The router keeps the `runRandom` of the first render; undefined selects the constructor's
  // default.
  const [router] = useState(() => new PackListRouter(runRandom));
  return <PackListPage router={router} packs={PacksRepository.instance} />;
}
