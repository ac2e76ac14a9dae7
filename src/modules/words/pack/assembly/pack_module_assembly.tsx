/*
 * Wires the pack page to the shared repositories and to a router of its own, and logs the view
 * when the page appears. Callers go through `assemble`, which only builds the element; hooks,
 * router and logging start once React mounts it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { PackEntity } from '@/common/models/pack_entity.ts';
import { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { RunRandom } from '../../widgets/start_practice_run.ts';
import { packParameters } from '../../widgets/pack_parameters.ts';
import { PackPage } from '../pages/pack_page.tsx';
import { PackRouter } from '../router/pack_router.tsx';

export const PackModuleAssembly = {
  /** The page of one pack; the caller pushes it full screen. `runRandom` gives each run its random source. */
  assemble(pack: PackEntity, options: { runRandom?: RunRandom } = {}): ReactElement {
    return <PackModule pack={pack} runRandom={options.runRandom} />;
  },
};

function PackModule({ pack, runRandom }: { pack: PackEntity; runRandom?: RunRandom }) {
  // Keyed on the pack object, so another object logs another view, even one with the same id.
  useEffect(() => unawaited(AnalyticsService.instance.log(AnalyticsEvent.packView, packParameters(pack), { isOnlyAppsFlyer: false }), 'pack_view'), [pack]);
  // The lazy initialiser keeps one router for the page's lifetime; a later change of `runRandom`
  // is ignored, and undefined falls back to the router's default.
  const [router] = useState(() => new PackRouter(runRandom));
  return <PackPage pack={pack} router={router} packs={PacksRepository.instance} words={WordsRepository.instance} />;
}
