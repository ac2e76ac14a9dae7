import { AuthBloc } from '@/blocs/auth/auth_bloc.ts';
import { AuthLogoutRequested } from '@/blocs/auth/auth_event.ts';
import { SignInBloc } from '@/blocs/sign_in/sign_in_bloc.ts';
import { ClearSignIn } from '@/blocs/sign_in/sign_in_event.ts';
import { UserBloc } from '@/blocs/user/user_bloc.ts';
import { AddPoints } from '@/blocs/user/user_event.ts';
import { Authenticated } from '@/blocs/user/user_state.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { applyThemeToBody } from '@/common/core/theme.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { ProfileV2Router } from '@/modules/profile_v2/router/profile_v2_router.tsx';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { Auth } from '@/platform/auth/auth.ts';
import { emulatorGoogleTokens } from '@/platform/auth/google_id_token.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { Settings } from '@/platform/settings/settings.ts';
import { Databases, hasOpfs } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';
import { AppWideHarness } from '../app_wide_harness.tsx';

interface GoogleAccount {
  sub: string;
  email: string;
  name: string;
}

declare global {
  interface Window {
    __analytics: RecordingAnalytics;
    /** The account the Google chooser answers with; null stands for the learner cancelling it. */
    __googleAccount: GoogleAccount | null;
    /** The id of the Firebase Authentication user signed in at the emulator, or null. */
    __firebaseUid: () => Promise<string | null>;
  }
}

const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'ru';
const emulator = params.get('emulator');

// what start-up would do: the user row survives a reload, analytics go to a sink the tests read
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
AnalyticsClients.use(window.__analytics);
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
if (emulator) Settings.override({ authEmulatorUrl: emulator });
window.__googleAccount = null;
// the emulator takes an unsigned id token for a Google account, so the chooser is the test's;
// `?chooser=prompt` keeps the one of `npm start`
const testChooser = async () => (window.__googleAccount ? emulatorGoogleTokens(window.__googleAccount) : null);
Auth.use(Auth.choose(params.get('chooser') === 'prompt' ? undefined : testChooser));
window.__firebaseUid = async () => {
  const [{ getApps }, { getAuth }] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  const app = getApps().find((a) => a.name === 'auth-emulator');
  if (!app) return null;
  const auth = getAuth(app);
  await auth.authStateReady();
  return auth.currentUser?.uid ?? null;
};
applyThemeToBody();

/** Where the profile will show the learner: the user card or the login card. */
function Home() {
  const context = useNavigator();
  const user = useBlocState(useBloc(UserBloc));
  const userBloc = useBloc(UserBloc);
  const signIn = useBloc(SignInBloc);
  const auth = useBloc(AuthBloc);
  const router = new ProfileV2Router();
  const logOut = () => {
    void auth.add(new AuthLogoutRequested());
    void signIn.add(new ClearSignIn());
  };
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      {user instanceof Authenticated ? (
        <section data-testid="user-card">
          {user.user.name ?? 'без имени'} · {user.user.email ?? 'без почты'} · {user.user.totalPoints ?? 0} очков · {user.user.id ? 'аккаунт' : 'без аккаунта'}
        </section>
      ) : (
        <section data-testid="login-card">{user.constructor.name}</section>
      )}
      <button onClick={() => void router.showSignInModule(context)}>sign in</button>
      <button onClick={() => void userBloc.add(new AddPoints(20))}>add 20 points</button>
      <button onClick={logOut}>log out</button>
    </main>
  );
}

/** The account containers over the real user store: sign-in with Google at the Authentication emulator (`?emulator=<address>`). */
export default function AccountsHarness() {
  return <AppWideHarness lang={lang} ready={analyticsReady} home={<Home />} />;
}
