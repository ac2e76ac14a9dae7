import { RMLoadModulesEvent } from '@/blocs/road_map/road_map_event.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import type { RoadMapRepository } from '@/common/repositories/road_map_repository/road_map_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import type { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';

export interface ResetRoadMapParts {
  repository: Pick<RoadMapRepository, 'clear'>;
  roadMapBloc: { add(event: RMLoadModulesEvent): Promise<void> };
  userStatBloc: { add(event: UserStatLoadEvent): Promise<void> };
  analytics: Pick<AnalyticsService, 'log'>;
}

/**
 * Empties the stored path with all its progress and reloads the newest one. The statistics count again once
 * the path is reloaded, so the profile never counts modules of the deleted path (and the path is fetched once).
 */
export async function resetRoadMap({ repository, roadMapBloc, userStatBloc, analytics }: ResetRoadMapParts, fromRoadMap: boolean): Promise<void> {
  await repository.clear();
  unawaited(
    roadMapBloc.add(new RMLoadModulesEvent()).then(() => userStatBloc.add(new UserStatLoadEvent())),
    'road-map reload after the reset',
  );
  unawaited(analytics.log(AnalyticsEvent.roadMapVersionReset, { from_road_map: fromRoadMap }, { isOnlyAppsFlyer: false }), 'road_map_version_reset');
}
