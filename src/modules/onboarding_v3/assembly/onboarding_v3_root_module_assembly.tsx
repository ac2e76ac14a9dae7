/*
 * Wires the onboarding page to its router and to a bloc that writes to the app settings. Once
 * mounted, it logs the view event and asks the router to preload the later screens.
 */
import { useEffect, useMemo } from 'react';
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { blocSpec, BlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { OnboardingBloc } from '../blocs/onboarding_bloc.ts';
import { OnboardingV3RootPage } from '../pages/onboarding_v3_root_page.tsx';
import { OnboardingV3RootRouter } from '../router/onboarding_v3_root_router.tsx';

export const OnboardingV3RootModuleAssembly = {
  assemble() {
    return <OnboardingV3RootModule />;
  },
};

function OnboardingV3RootModule() {
  // Kept for the component's lifetime: a new router on each render would change the dependency of
  // the preload effect and start the preload again every time.
  const router = useMemo(() => new OnboardingV3RootRouter(), []);
  useEffect(() => {
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.onboardingV3View, {}, { isOnlyAppsFlyer: false }), 'onboarding view');
  }, []);
  // An effect runs after the first commit, so the preload doesn't hold up the first render.
  useEffect(() => router.preloadLaterScreens(), [router]);
  return (
    <BlocProvider spec={blocSpec(OnboardingBloc, () => new OnboardingBloc(SqliteAppSettingsRepository.instance))}>
      <OnboardingV3RootPage router={router} />
    </BlocProvider>
  );
}
// the route keeps the page's name whatever wraps it
OnboardingV3RootModule.pageName = 'OnboardingV3RootPage';
