/*
 * Builds the sign-in page with its router and its check for Apple sign-in, and logs the page view.
 * The page receives both as props, so it can run with substitutes.
 */
import { useEffect } from 'react';
import { AppleSignInService } from '@/common/services/sign_in/apple_sign_in_service.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { SignInV2Page } from '../pages/sign_in_v2_page.tsx';
import { SigninRouter } from '../router/signin_router.ts';

export const SigninModuleAssembly = {
  /** The sign-in sheet over the app-wide `SignInBloc`. */
  assemble() {
    return <SigninModule />;
  },
};

function SigninModule() {
  // The empty dependency list ties the page view to mounting, so re-renders do not log it again.
  useEffect(() => unawaited(GoogleAnalyticsService.instance.logPageOpened('SignInV2Page'), 'sign-in page view'), []);
  return <SignInV2Page router={new SigninRouter()} isAppleAvailable={() => AppleSignInService.check()} />;
}
// the route keeps the page's name whatever wraps it
SigninModule.pageName = 'SignInV2Page';
