import { useEffect, useState } from 'react';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { blocSpec, BlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { ProfileV2ComicsBloc } from '../../profile_v2/blocs/profile_v2_comics/profile_v2_comics_bloc.ts';
import { ProfileV2ComicsLoadComicsEvent } from '../../profile_v2/blocs/profile_v2_comics/profile_v2_comics_event.ts';
import { NavigationPage } from '../pages/navigation_page.tsx';
import { NavigationRouter } from '../router/navigation_router.ts';

export const NavigationModuleAssembly = {
  /** The tab host with the tab at `index` shown (0 the road map, 1 home, 2 the profile). */
  assemble(index: number) {
    return <NavigationModule index={index} />;
  },
};

function NavigationModule({ index }: { index: number }) {
  const [router] = useState(() => new NavigationRouter());
  useEffect(() => {
    const event = index === 0 ? AnalyticsEvent.roadmapModuleView : AnalyticsEvent.reviewsPageView;
    unawaited(AnalyticsService.instance.log(event, {}, { isOnlyAppsFlyer: false }), 'tab host view');
    // once per tab host: its index only chooses the first tab
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <BlocProvider spec={blocSpec(ProfileV2ComicsBloc, () => new ProfileV2ComicsBloc(), () => new ProfileV2ComicsLoadComicsEvent())}>
      <NavigationPage initialIndex={index} router={router} />
    </BlocProvider>
  );
}
// the route keeps the page's name whatever wraps it
NavigationModule.pageName = 'NavigationPage';
