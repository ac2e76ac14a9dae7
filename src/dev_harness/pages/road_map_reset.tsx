/*
 * Mounts the road map and user statistics blocs on one page, with buttons that pass the first
 * module, turn the v3 flag on and open the reset sheet through two different routers. Module-level
 * code runs first and sets the database factory, the recording analytics and the locale before a
 * component renders. The page then waits for the strings and the analytics services before it
 * mounts the providers. Both blocs read one shared module variable through a closure, so flipping
 * the flag reaches them without rebuilding either.
 */
import { useEffect, useState } from 'react';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMLoadModulesEvent, RMStartModuleEvent, RMUpdateModuleEvent } from '@/blocs/road_map/road_map_event.ts';
import { RMLoadFailState } from '@/blocs/road_map/road_map_state.ts';
import { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { NavigatorHost } from '@/common/core/navigator_host.tsx';
import { applyThemeToBody } from '@/common/core/theme.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { S } from '@/generated/s.ts';
import { ProfileV2Router } from '@/modules/profile_v2/router/profile_v2_router.tsx';
import { RoadMapResetRouter } from '@/modules/road_map/modules/new_road_map_alert/router/road_map_reset_router.ts';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { blocSpec, MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { Databases, hasOpfs } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';

declare global {
  interface Window {
    __analytics: RecordingAnalytics;
  }
}

// ?v3=0 starts with the older path; the "use v3" button turns the remote flag on, as a new configuration would
const params = new URLSearchParams(location.search);
/**
 * Only the exact value 'en' selects English; a missing or unknown value falls back to Russian.
 */
const lang = params.get('lang') === 'en' ? 'en' : 'ru';
/**
 * Stays reassignable because the bloc factories below close over it. Only an exact '0' starts it
 * false, so ?v3=false still gives true.
 */
let isV3 = params.get('v3') !== '0';

// Has to run before the first database is opened. Without OPFS the call is skipped and Databases
// keeps its own default.
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
// One instance serves both the window and the client registry, so a test reads from the window
// what was recorded here.
AnalyticsClients.use(window.__analytics);
/**
 * The second service starts only once the first has resolved. The mount effect awaits this
 * promise, so a rejection here would leave the page on its loading text.
 */
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
LocaleService.init(lang);
applyThemeToBody();

function Home() {
  const context = useNavigator();
  const roadMap = useBloc(RoadMapBloc);
  const statBloc = useBloc(UserStatBloc);
  // Passing a module does not refresh these figures by itself: the button adds a load event once
  // passFirst has resolved.
  const stats = useBlocState(statBloc);
  const state = useBlocState(roadMap);
  // A React copy of the flag that only disables the button after use; the blocs read the module
  // variable instead.
  const [flag, setFlag] = useState(isV3);
  useEffect(() => {
    void roadMap.add(new RMLoadModulesEvent());
  }, [roadMap]);

  // a practice run of the first module, both parts passed, as the road map's completion would report it
  const passFirst = async () => {
    // Needs the modules to be loaded already, since an empty list would make this undefined.
    const first = roadMap.modules[0];
    await roadMap.add(new RMStartModuleEvent(first));
    await roadMap.add(new RMUpdateModuleEvent({ isPassed: true, wordsPercent: 90 }));
    // Reads the list again instead of reusing `first`, which was taken before the update and may
    // no longer match what the bloc holds.
    await roadMap.add(new RMStartModuleEvent(roadMap.modules[0]));
    await roadMap.add(new RMUpdateModuleEvent({ isQuizPassed: true, quizPercent: 80 }));
  };

  // With three modules of which ids 4 and 5 are enabled, the text ends in "modules 3, enabled 4
  // 5".
  const summary =
    state instanceof RMLoadFailState
      ? 'failed'
      : `version ${state.version}, modules ${state.modules.length}, enabled ${state.modules.filter((m) => m.isEnabled).map((m) => m.id).join(' ')}`;
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8, fontFamily: 'sans-serif' }}>
      <output data-testid="road-map">{summary}</output>
      <output data-testid="stats">{`learned ${stats.learnedWordsCount}, completed ${stats.completedModulesCount}`}</output>
      <button onClick={() => void passFirst().then(() => statBloc.add(new UserStatLoadEvent()))}>pass first module</button>
      <button onClick={() => ((isV3 = true), setFlag(true))} disabled={flag}>
        use v3
      </button>
      <button onClick={() => void new RoadMapResetRouter().showResetRoadMapAlert(context, true)}>reset from road map</button>
      <button onClick={() => void new ProfileV2Router().showResetRoadMapAlert(context, false)}>reset from profile</button>
    </main>
  );
}

const containers = [
  blocSpec(RoadMapBloc, () => new RoadMapBloc({ isV3: () => isV3 })),
  blocSpec(UserStatBloc, () => new UserStatBloc({ isV3: () => isV3 }), () => new UserStatLoadEvent()),
];

/** The road map's container and the statistics over the served path, with the reset sheet opened by both routers. */
export default function RoadMapResetHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Promise.all([S.load(lang), analyticsReady]).then(() => setReady(true));
  }, []);
  if (!ready) return <p>loading…</p>;
  return (
    <MultiBlocProvider providers={containers}>
      <NavigatorHost home={<Home />} />
    </MultiBlocProvider>
  );
}
