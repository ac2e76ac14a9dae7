import { useEffect } from 'react';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMLoadModulesEvent } from '@/blocs/road_map/road_map_event.ts';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';
import { RoadMapPage } from '../pages/road_map_page.tsx';
import { RoadMapRouter } from '../router/road_map_router.ts';

export const RoadMapModuleAssembly = {
  /** The road-map tab; `context` is the tab host's navigation handle. */
  assemble(_context: NavigationContext) {
    return <RoadMapModule router={new RoadMapRouter()} />;
  },
};

function RoadMapModule({ router }: { router: RoadMapRouter }) {
  const bloc = useBloc(RoadMapBloc);
  useEffect(() => {
    unawaited(GoogleAnalyticsService.instance.logPageOpened('RoadMapPage'), 'page view RoadMapPage');
    void bloc.add(new RMLoadModulesEvent());
  }, [bloc]);
  return <RoadMapPage router={router} />;
}
