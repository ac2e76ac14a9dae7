/*
 * Builds the road-map tab: a router made from the three blocs and a tap handler that uses this
 * router, both handed to the page. On mount it logs the page view and asks the road-map bloc to
 * load its modules, without waiting for either.
 */
import { useEffect, useState } from 'react';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMLoadModulesEvent } from '@/blocs/road_map/road_map_event.ts';
import { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';
import { RoadMapPage } from '../pages/road_map_page.tsx';
import { RoadMapTapHandler } from '../pages/road_map_tap_handler.ts';
import { RoadMapRouter } from '../router/road_map_router.tsx';

/**
 * Handed to the tap handler as a dependency; nothing in this component waits with it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const RoadMapModuleAssembly = {
  /** The road-map tab, built once by the tab host; `context` is the tab host's navigation handle. */
  assemble(_context: NavigationContext) {
    return <RoadMapModule />;
  },
};

function RoadMapModule() {
  const roadMapBloc = useBloc(RoadMapBloc);
  const userStatBloc = useBloc(UserStatBloc);
  const appSettingsBloc = useBloc(AppSettingsBloc);
  // The state initialiser runs on mount only, so rerenders keep the same router. It also keeps the
  // blocs of that first render.
  const [router] = useState(() => new RoadMapRouter({ roadMapBloc, userStatBloc, appSettingsBloc }));
  // Created after the router because it takes it, and kept across rerenders in the same way.
  const [tapHandler] = useState(
    () => new RoadMapTapHandler({ router, roadMapBloc, words: WordsRepository.instance, analytics: AnalyticsService.instance, wait }),
  );
  // Runs again if the bloc instance changes, which would log the page view a second time along
  // with the new load.
  useEffect(() => {
    unawaited(GoogleAnalyticsService.instance.logPageOpened('RoadMapPage'), 'page view RoadMapPage');
    void roadMapBloc.add(new RMLoadModulesEvent());
  }, [roadMapBloc]);
  return <RoadMapPage router={router} tapHandler={tapHandler} />;
}
