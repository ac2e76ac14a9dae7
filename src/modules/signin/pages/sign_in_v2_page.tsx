/*
 * Shows the sign-in title and provider buttons, and turns each tap into an analytics event and a
 * sign-in event for the bloc. The outcome returns as a bloc state: a success is logged and then
 * closes the sheet through the router. Analytics calls are not awaited, so they do not hold up the
 * sign-in.
 */
import { useEffect } from 'react';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { AppleSignIn, GoogleSignIn } from '@/blocs/sign_in/sign_in_event.ts';
import { SignInSuccess } from '@/blocs/sign_in/sign_in_state.ts';
import { SignInBloc } from '@/blocs/sign_in/sign_in_bloc.ts';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { SignInButtonType } from '../entity/sign_in_button_type.ts';
import type { SigninRouterProtocol } from '../router/signin_router.ts';
import { SignInButtons } from '../widgets/sign_in_buttons.tsx';

/**
 * The event doubles as the label passed to unawaited.
 */
const log = (event: AnalyticsEvent) => unawaited(AnalyticsService.instance.log(event), event);

/** The sign-in sheet: the title and the provider buttons. */
export function SignInV2Page({ router, isAppleAvailable }: { router: SigninRouterProtocol; isAppleAvailable: () => Promise<boolean> }) {
  const s = useS();
  const context = useNavigator();
  const bloc = useBloc(SignInBloc);
  const state = useBlocState(bloc);

  // Logs the opening once per mount; state changes during sign-in re-render the page without
  // logging it again.
  useEffect(() => log(AnalyticsEvent.authScreenOpened), []);

  useBlocListener(bloc, (next) => {
    // Other states, failures included, leave the sheet open.
    if (!(next instanceof SignInSuccess)) return;
    log(AnalyticsEvent.login);
    // after the frame that shows the success
    requestAnimationFrame(() => router.dismiss(context));
  });

  // Whatever is not Google takes the Apple branch, so a provider added to the enum needs its own
  // case here.
  const tap = (type: SignInButtonType) => {
    if (type === SignInButtonType.google) {
      log(AnalyticsEvent.authSigninWithGoogleButtonClicked);
      void bloc.add(new GoogleSignIn());
    } else {
      log(AnalyticsEvent.authSigninWithAppleButtonClicked);
      void bloc.add(new AppleSignIn());
    }
  };

  // data-state exposes the bloc state's class name in the DOM and changes with each state the page
  // renders.
  return (
    <div data-page="SignInV2Page" data-state={state.constructor.name} style={{ background: 'white' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' }}>
        <h1 style={{ margin: 0, fontSize: 16, fontWeight: 600, textTransform: 'uppercase' }}>{s.signInTitle.toUpperCase()}</h1>
      </header>
      <SignInButtons isAppleAvailable={isAppleAvailable} onTap={tap} />
      <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }} />
    </div>
  );
}
// Same name as the one set on the module component that wraps this page, so the two must change
// together.
SignInV2Page.pageName = 'SignInV2Page';
