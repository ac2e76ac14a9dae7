/*
 * Shows a comic from the road map in its viewer, with language and comic chosen by the page
 * address. Module-level code runs first: it sets up the database, recording analytics, the locale
 * and counted object URLs. The default component then waits for the strings and analytics before
 * it mounts the blocs, the navigator and Home. Home asks the road map bloc for its modules,
 * derives the comic from the resulting state, and opens the viewer on a click or by itself.
 * Results can be read from two window fields and from data attributes.
 */
import { useEffect, useState } from 'react';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { UpdateSettings } from '@/blocs/app_settings/app_settings_event.ts';
import { AppSettingsLoaded } from '@/blocs/app_settings/app_settings_state.ts';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMLoadModulesEvent, RMStartComicsEvent } from '@/blocs/road_map/road_map_event.ts';
import { RMUpdateModulesState } from '@/blocs/road_map/road_map_state.ts';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { NavigatorHost } from '@/common/core/navigator_host.tsx';
import { applyThemeToBody } from '@/common/core/theme.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { S } from '@/generated/s.ts';
import { LocalBlocWrapper } from '@/local_bloc_wrapper.tsx';
import { ComicsPreviewModuleParameters } from '@/modules/road_map/modules/comics_preview/entity/comics_preview_module_parameters.ts';
import { CPModuleType } from '@/modules/road_map/modules/comics_preview/entity/cp_module_type.ts';
import { openComicsPreview } from '@/modules/road_map/modules/comics_preview/open_comics_preview.ts';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { Databases, hasOpfs } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';

declare global {
  interface Window {
    __analytics: RecordingAnalytics;
    /** Object addresses made and not yet released. */
    __liveAddresses: Set<string>;
  }
}

// ?lang=ru|en&comic=<id, else the first comic of the served path>&chinese=0 (as if it had no Chinese version)&open=1
const query = new URLSearchParams(location.search);
/**
 * Anything but exactly "en" gives Russian, so both a missing parameter and lang=de end up as "ru".
 */
const lang = query.get('lang') === 'en' ? 'en' : 'ru';
const wantedComic = query.get('comic');
const withoutChinese = query.get('chinese') === '0';

if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
AnalyticsClients.use(window.__analytics);
/**
 * Amplitude starts only after AppsFlyer has resolved. The promise is kept so that the component
 * can hold back rendering until both are done.
 */
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
LocaleService.init(lang);
applyThemeToBody();

window.__liveAddresses = new Set();
/**
 * The originals are taken before the replacements below; calling URL.createObjectURL inside the
 * wrapper would make it call itself.
 */
const { createObjectURL, revokeObjectURL } = URL;
URL.createObjectURL = (object) => {
  const address = createObjectURL(object);
  window.__liveAddresses.add(address);
  return address;
};
// Forgetting an address that was never recorded does nothing, so two addresses made and one
// released leave a set of size 1.
URL.revokeObjectURL = (address) => {
  window.__liveAddresses.delete(address);
  revokeObjectURL(address);
};

/** The road map's part: its path from the served content, the comic marked current, then the viewer opened. */
function Home() {
  const context = useNavigator();
  const roadMap = useBloc(RoadMapBloc);
  const map = useBlocState(roadMap);
  const streak = useBlocState(useBloc(StreakBloc));
  const appSettings = useBloc(AppSettingsBloc);
  const settings = useBlocState(appSettings);
  const comics = map instanceof RMUpdateModulesState ? map.comics : [];
  // Ids are compared as text because the query value is a string. An id that matches nothing gives
  // null, not the first comic; an empty value counts as no choice.
  const comic = (wantedComic ? comics.find((c) => String(c.id) === wantedComic) : comics[0]) ?? null;
  const hasChinese = !!comic?.hasChinese && !withoutChinese;

  // The void keeps the effect from returning the result of add, which React would take for a
  // cleanup function.
  useEffect(() => void roadMap.add(new RMLoadModulesEvent()), [roadMap]);

  const open = () => {
    if (!comic) return;
    void roadMap.add(new RMStartComicsEvent(comic));
    void openComicsPreview(
      context,
      new ComicsPreviewModuleParameters(comic.pictureIdList, comic.id, hasChinese, comic.title, comic.subtitle, CPModuleType.roadMap, LocaleService.currentLocale),
    );
  };

  // The effect depends on this boolean, not on the comic, so a later map state carrying a new
  // comic object does not open the viewer a second time.
  const loaded = comic !== null;
  useEffect(() => {
    if (loaded && query.get('open') === '1') open();
    // once, as soon as the comic is known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  // This return stays below the hooks, so their order is the same with and without a comic.
  if (!comic) return <p data-testid="no-comic">{map instanceof RMUpdateModulesState ? 'no comic served' : 'loading the road map…'}</p>;
  const soundOn = settings instanceof AppSettingsLoaded ? settings.settings.isSoundOn : null;
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <p
        data-testid="comic"
        data-frames={comic.pictureIdList.length}
        data-title={comic.title}
        data-subtitle={comic.subtitle}
        data-passed={comic.isPassed}
      >
        {comic.title} ({comic.subtitle}), {comic.pictureIdList.length} frames{hasChinese ? ', also in Chinese' : ''}
        {comic.isPassed ? ', read' : ''}
      </p>
      <button data-testid="open-comic" onClick={open}>
        read the comic
      </button>
      {/* what the sound switch of the settings does: a copy of the app-wide settings with one field changed */}
      <button
        data-testid="sound-switch"
        disabled={soundOn === null}
        onClick={() => settings instanceof AppSettingsLoaded && void appSettings.add(new UpdateSettings(settings.settings.copyWith({ isSoundOn: !soundOn })))}
      >
        sound {soundOn === null ? 'not loaded' : soundOn ? 'on' : 'off'}
      </button>
      <output data-testid="streak" data-count={streak.count}>
        streak {streak.count}
      </output>
    </main>
  );
}

/** Opens a comic of the served road map in the viewer the way the road map does. */
export default function ComicsPreviewHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Both promises must resolve before the page is shown; if one rejects, the loading text stays.
    void Promise.all([S.load(lang), analyticsReady]).then(() => setReady(true));
  }, []);
  if (!ready) return <p>loading…</p>;
  return (
    <LocalBlocWrapper versionInfo={{ version: '1.0.0', buildNumber: '1' }}>
      <NavigatorHost home={<Home />} />
    </LocalBlocWrapper>
  );
}
