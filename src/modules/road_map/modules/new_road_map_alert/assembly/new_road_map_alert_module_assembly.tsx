/*
 * Connects the reset sheet to the two blocs and to the reset itself. The button's tap runs
 * resetRoadMap, which resolves once the stored path is emptied, and then closes the sheet; the
 * reload is still going on at that moment and reports through the blocs.
 */
import { useRef } from 'react';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { RoadMapRepository } from '@/common/repositories/road_map_repository/road_map_repository.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';
import { NewRoadMapAlertPage } from '../pages/new_road_map_alert_page.tsx';
import { resetRoadMap } from './reset_road_map.ts';

export const NewRoadMapAlertModuleAssembly = {
  assemble(fromRoadMap: boolean) {
    return <NewRoadMapAlertModule fromRoadMap={fromRoadMap} />;
  },
};

function NewRoadMapAlertModule({ fromRoadMap }: { fromRoadMap: boolean }) {
  const context = useNavigator();
  const roadMapBloc = useBloc(RoadMapBloc);
  const userStatBloc = useBloc(UserStatBloc);
  // A ref and not state: it changes at once, without waiting for a render, so a second tap right
  // after the first already reads true.
  const resetting = useRef(false);
  const onReset = async () => {
    // a second tap while the stores empty would reload twice
    if (resetting.current) return;
    resetting.current = true;
    await resetRoadMap({ repository: RoadMapRepository.instance, roadMapBloc, userStatBloc, analytics: AnalyticsService.instance }, fromRoadMap);
    BaseNavigator.close(context);
  };
  return <NewRoadMapAlertPage fromRoadMap={fromRoadMap} onReset={() => void onReset()} />;
}
// the route keeps the page's name whatever wraps it
NewRoadMapAlertModule.pageName = 'NewRoadMapAlertPage';
