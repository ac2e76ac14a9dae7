import { RateAppPage } from '../pages/rate_app_page.tsx';
import { RateAppRouter } from '../router/rate_app_router.ts';

/** The rate-the-app sheet; the grammar screen marks the app as rated when it opens it. */
export const RateAppModuleAssembly = {
  assemble() {
    return <RateAppPage router={new RateAppRouter()} />;
  },
};
