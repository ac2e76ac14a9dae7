import { useEffect, useState } from 'react';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { UpdateSettings } from '@/blocs/app_settings/app_settings_event.ts';
import { AppSettingsLoaded } from '@/blocs/app_settings/app_settings_state.ts';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import type { RoadMapEvent } from '@/blocs/road_map/road_map_event.ts';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { NavigatorHost } from '@/common/core/navigator_host.tsx';
import { applyThemeToBody } from '@/common/core/theme.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import { convertResponseToScheme } from '@/common/repositories/road_map_repository/rm_scheme_raw.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { NetworkService } from '@/common/services/network/network_service.ts';
import { S } from '@/generated/s.ts';
import { LocalBlocWrapper } from '@/local_bloc_wrapper.tsx';
import { ComicsPreviewModuleParameters } from '@/modules/road_map/modules/comics_preview/entity/comics_preview_module_parameters.ts';
import { CPModuleType } from '@/modules/road_map/modules/comics_preview/entity/cp_module_type.ts';
import { openComicsPreview } from '@/modules/road_map/modules/comics_preview/open_comics_preview.ts';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { BlocValueProvider, useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { Databases, hasOpfs } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';

declare global {
  interface Window {
    __analytics: RecordingAnalytics;
    __comics: {
      /** The events the viewer sent to the road map, by class name. */
      roadMapEvents: string[];
      /** Object addresses made and not yet released. */
      liveAddresses: Set<string>;
    };
  }
}

// ?lang=ru|en&comic=<id, else the first comic of the served path>&chinese=0 (as if it had no Chinese version)&open=1
const query = new URLSearchParams(location.search);
const lang = query.get('lang') === 'en' ? 'en' : 'ru';
const wantedComic = query.get('comic');
const withoutChinese = query.get('chinese') === '0';

if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
AnalyticsClients.use(window.__analytics);
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
LocaleService.init(lang);
applyThemeToBody();

window.__comics = { roadMapEvents: [], liveAddresses: new Set() };
const { createObjectURL, revokeObjectURL } = URL;
URL.createObjectURL = (object) => {
  const address = createObjectURL(object);
  window.__comics.liveAddresses.add(address);
  return address;
};
URL.revokeObjectURL = (address) => {
  window.__comics.liveAddresses.delete(address);
  revokeObjectURL(address);
};

/** The app-wide road-map container, noting what the viewer sends it. */
class NotingRoadMapBloc extends RoadMapBloc {
  override add(event: RoadMapEvent): Promise<void> {
    window.__comics.roadMapEvents.push(event.constructor.name);
    return super.add(event);
  }
}
const roadMap = new NotingRoadMapBloc();

/** The comic as the road map has it: from the path the content service serves. */
async function servedComic(): Promise<RMComicEntity | null> {
  const scheme = convertResponseToScheme(await new NetworkService().get('roadmap/scheme/v3', { level: 'HSK1', lang }));
  const comics = scheme?.comics ?? [];
  return (wantedComic ? comics.find((c) => String(c.id) === wantedComic) : comics[0]) ?? null;
}

function Home({ comic }: { comic: RMComicEntity }) {
  const context = useNavigator();
  const streak = useBlocState(useBloc(StreakBloc));
  const appSettings = useBloc(AppSettingsBloc);
  const settings = useBlocState(appSettings);
  const hasChinese = comic.hasChinese && !withoutChinese;

  const open = () =>
    void openComicsPreview(
      context,
      new ComicsPreviewModuleParameters(comic.pictureIdList, comic.id, hasChinese, comic.title, comic.subtitle, CPModuleType.roadMap, LocaleService.currentLocale),
    );

  useEffect(() => {
    if (query.get('open') === '1') open();
  }, []);

  const soundOn = settings instanceof AppSettingsLoaded ? settings.settings.isSoundOn : null;
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <p data-testid="comic" data-id={comic.id} data-frames={comic.pictureIdList.length} data-chinese={hasChinese} data-title={comic.title} data-subtitle={comic.subtitle}>
        {comic.title} ({comic.subtitle}), {comic.pictureIdList.length} frames{hasChinese ? ', also in Chinese' : ''}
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

/** Opens a served comic in the viewer the way the road map does. */
export default function ComicsPreviewHarness() {
  const [comic, setComic] = useState<RMComicEntity | null | undefined>(undefined);
  useEffect(() => {
    void Promise.all([S.load(lang), analyticsReady, servedComic()]).then(([, , found]) => setComic(found));
  }, []);
  if (comic === undefined) return <p>loading…</p>;
  if (comic === null) return <p data-testid="no-comic">no comic served</p>;
  return (
    <LocalBlocWrapper versionInfo={{ version: '1.0.0', buildNumber: '1' }}>
      <BlocValueProvider type={RoadMapBloc} value={roadMap}>
        <NavigatorHost home={<Home comic={comic} />} />
      </BlocValueProvider>
    </LocalBlocWrapper>
  );
}
