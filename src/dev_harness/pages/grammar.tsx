import { useState } from 'react';
import { UserBloc } from '@/blocs/user/user_bloc.ts';
import { Authenticated } from '@/blocs/user/user_state.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { applyThemeToBody } from '@/common/core/theme.ts';
import { GrammarRoutes } from '@/modules/home/router/grammar_routes.ts';
import { useLessonBlocs } from '@/common/routes/lesson_blocs.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { RemoteConfigService } from '@/common/services/remote_config/remote_config_service.ts';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { DefaultsRemoteConfig } from '@/platform/remote_config/remote_config_port.ts';
import { replaceSingleton } from '@/platform/singleton/singleton.ts';
import { Databases, hasOpfs } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';
import { AppWideHarness } from '../app_wide_harness.tsx';

declare global {
  interface Window {
    __analytics: RecordingAnalytics;
    __speech: string[];
  }
}

const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'ru';

// what start-up would do, with the rate card asked for unless `?rate=0`; lessons and user row stay in OPFS
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
AnalyticsClients.use(window.__analytics);
const remote = new RemoteConfigService(new DefaultsRemoteConfig(async () => ({ show_rate_app: params.get('rate') !== '0' })));
RemoteConfigService.use(remote);
const ready = Promise.all([
  AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user')),
  remote.initialize(),
]);

// the real player, with each spoken word noted once it has played to its end
window.__speech = [];
class NotingPlayerManager extends PlayerManager {
  override async play(word: string): Promise<void> {
    try {
      await super.play(word);
      window.__speech.push(`${word} ended`);
    } catch (error) {
      window.__speech.push(`${word} failed: ${String(error)}`);
    }
  }
}
replaceSingleton(PlayerManager, new NotingPlayerManager());
applyThemeToBody();

/** Stands in for the home tab and the profile until they exist. */
function Home() {
  const context = useNavigator();
  const blocs = useLessonBlocs();
  const user = useBlocState(useBloc(UserBloc));
  const [opening, setOpening] = useState(false);
  const open = (route: () => Promise<void>) => () => {
    setOpening(true);
    void route().finally(() => setOpening(false));
  };
  return (
    // below the pages' app bars: a touch's follow-up click must not land on a button here once the page is gone
    <main style={{ padding: '120px 16px 16px', display: 'grid', gap: 8 }}>
      <button onClick={open(() => GrammarRoutes.openGrammarScreen(context, blocs))}>grammar</button>
      <button onClick={open(() => GrammarRoutes.openFavorites(context, blocs))}>favourites</button>
      <button onClick={open(() => GrammarRoutes.openSeenLessons(context, blocs))}>history</button>
      <span data-testid="points">{user instanceof Authenticated ? `${user.user.totalPoints ?? 0} очков` : 'нет очков'}</span>
      {opening && <span>opening…</span>}
    </main>
  );
}

/** The grammar screens over the served lessons, in the Russian interface unless `?lang=en`. */
export default function GrammarHarness() {
  return <AppWideHarness lang={lang} ready={ready} home={<Home />} />;
}
