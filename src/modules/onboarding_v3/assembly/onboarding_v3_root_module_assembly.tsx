import { OnboardingV3RootPage } from '../pages/onboarding_v3_root_page.tsx';
import { OnboardingV3RootRouter } from '../router/onboarding_v3_root_router.tsx';

export const OnboardingV3RootModuleAssembly = {
  assemble() {
    return <OnboardingV3RootPage router={new OnboardingV3RootRouter()} />;
  },
};
