/*
 * Loads the road map once and draws it in one of three stages of progress, with buttons to switch
 * between them. The harness component loads the strings, the streak and the path in turn,
 * publishes window.__map, and only then mounts the view. The view derives the shown path from the
 * loaded one and turns it into rows; a tap on a module or comic opens the sheet for its type. A
 * test can switch the stage through window.__map.show and gets back the time the redraw took.
 */
import { useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMLoadModulesEvent } from '@/blocs/road_map/road_map_event.ts';
import { RMUpdateModulesState } from '@/blocs/road_map/road_map_state.ts';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { LoadStreakDatesEvent } from '@/blocs/streak/streak_event.ts';
import { Images } from '@/common/constants/images.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { NavigatorHost } from '@/common/core/navigator_host.tsx';
import { AppColors, applyThemeToBody } from '@/common/core/theme.ts';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { RMScheme } from '@/common/repositories/road_map_repository/rm_scheme.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { toLocalIso } from '@/common/services/streak/local_date_time.ts';
import { completedDatesKey, StreakCounterService } from '@/common/services/streak/streak_counter_service.ts';
import { drawnCodePoint } from '@/common/widgets/material_icon/drawn_code_point.ts';
import { BounceClampList } from '@/common/widgets/bounce_clamp_list/bounce_clamp_list.tsx';
import { S } from '@/generated/s.ts';
import { BottomComicsInfoAlertPage } from '@/modules/road_map/modules/road_map/widgets/alerts/bottom_comics_info_alert_page.tsx';
import { BottomCounterDescriptionAlertPage } from '@/modules/road_map/modules/road_map/widgets/alerts/bottom_counter_description_alert_page.tsx';
import { BottomModuleInfoAlertPage } from '@/modules/road_map/modules/road_map/widgets/alerts/bottom_module_info_alert_page.tsx';
import { moduleCodePoint } from '@/modules/road_map/modules/road_map/widgets/map/code_value.ts';
import { BaseRoadBlocWidget } from '@/modules/road_map/modules/road_map/widgets/map/base_road_bloc_widget.tsx';
import { rmSchemeRows } from '@/modules/road_map/modules/road_map/widgets/map/rm_scheme_rows.ts';
import { RMSchemeWidgetsBuilder } from '@/modules/road_map/modules/road_map/widgets/map/rm_scheme_widgets_builder.tsx';
import { BlocValueProvider } from '@/platform/bloc/bloc_react.tsx';
import { MemoryPreferences } from '@/platform/preferences/preferences.ts';
import { Databases, hasOpfs } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';

type Progress = 'fresh' | 'half' | 'complete';

declare global {
  interface Window {
    /** The served path as the harness read it, and the sheet callbacks in order ("learn 12"). */
    __map: {
      blocks: number;
      /** Each module's icon text with the code point the logic gives it and the one the font draws. */
      icons: { iconCode: string; codePoint: number; drawn: number }[];
      calls: string[];
      /**
       * Gives the milliseconds from the call until the new rows are in the DOM, painting not
       * included.
       */
      show(progress: Progress): Promise<number>;
    };
  }
}

// ?lang=ru|en&progress=fresh|half|complete&streak=<days ending today>&floor=1 (rows of bare pictures, the benchmark's floor)
const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'ru';
/**
 * Only the presence counts, so floor=0 switches it on as well.
 */
const floor = params.has('floor');
LocaleService.init(lang);
applyThemeToBody();
// the path and the words are stored in the browser's databases, as the app stores them
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());

/**
 * streak=3 stores three dates: now, 24 hours ago and 48 hours ago. The service gets the same now
 * as its clock, so the newest date stays on its today even if midnight passes. The preferences
 * live in memory, so a reload starts afresh.
 */
const streak = (() => {
  const prefs = new MemoryPreferences();
  const now = new Date();
  const days = Number(params.get('streak') ?? 0);
  prefs.values.set(completedDatesKey, JSON.stringify(Array.from({ length: days }, (_, i) => toLocalIso(new Date(now.getTime() - i * 86_400_000)))));
  return new StreakBloc(new StreakCounterService(() => prefs, () => now));
})();

/**
 * Quiz results handed to the done modules in turn, the fifth starting again at 100.
 */
const results = [100, 85, 70, 60];

/**
 * The loaded path in one of three states: fresh (as the first load leaves it, only its start open), half (the
 * lower half of the blocks done, the next one open) and complete.
 */
function withProgress(path: RMScheme, progress: Progress): RMScheme {
  if (progress === 'fresh') return path;
  // Half rounds down: of 9 blocks 4 are done and the block at index 4 is next. With complete, next
  // is undefined, so openId is too and nothing is opened.
  const done = progress === 'complete' ? path.schemes.length : Math.floor(path.schemes.length / 2);
  // module and comic ids are counted apart, so a done comics block says nothing of the modules
  const doneIds = (type: RMSchemeType) => new Set(path.schemes.slice(0, done).flatMap((b) => (b.type === type ? b.itemIds : [])));
  const doneModules = doneIds(RMSchemeType.module);
  const doneComics = doneIds(RMSchemeType.comics);
  const next = path.schemes[done];
  // The first id of the next block that has an entity in the list of its type; ids without one are
  // passed over.
  const openId = next?.itemIds.find((id) => (next.type === RMSchemeType.module ? path.modules : path.comics).some((e) => e.id === id));
  // The type is compared as well as the id, because a module and a comic may carry the same
  // number.
  const opens = (type: RMSchemeType, id: number) => next?.type === type && id === openId;
  let n = 0;
  return {
    schemes: path.schemes,
    modules: path.modules.map((m) => (doneModules.has(m.id) ? m.copyWith({ wordsPercent: 100, quizPercent: results[n++ % results.length] }) : opens(RMSchemeType.module, m.id) ? m.copyWith() : m)),
    comics: path.comics.map((c) => (doneComics.has(c.id) ? c.copyWith({ isPassed: true }) : opens(RMSchemeType.comics, c.id) ? c.copyWith() : c)),
  };
}

function RoadMapView({ path }: { path: RMScheme }) {
  const context = useNavigator();
  const [progress, setProgress] = useState<Progress>((params.get('progress') as Progress | null) ?? 'fresh');
  // A new object for each call of show, so the layout effect below runs even if the stage asked
  // for is already on screen; otherwise that promise would never resolve.
  const [shown, setShown] = useState<{ progress: Progress; resolve: () => void } | null>(null);
  const state = useMemo(() => withProgress(path, progress), [path, progress]);

  useEffect(() => {
    window.__map.show = (next) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        setShown({ progress: next, resolve: () => resolve(performance.now() - start) });
        setProgress(next);
      });
  }, []);
  // the rows are built and laid out: the figure of one rebuild of the whole map
  useLayoutEffect(() => shown?.resolve(), [shown]);

  // Looks the item up in state, not in path, so the sheet shows the progress now drawn. Other
  // types open nothing.
  const onTap = (id: number, type: RMSchemeType) => {
    const modal = (page: ReactElement) => void BaseNavigator.openModalScreen(context, page, { expand: false, isDismissible: true });
    // Returns a function that writes the line, which is why the callbacks below call the result at
    // once.
    const note = (line: string) => () => window.__map.calls.push(line);
    if (type === RMSchemeType.module) {
      const module = state.modules.find((m) => m.id === id) as RMModuleEntity;
      modal(<BottomModuleInfoAlertPage module={module} onLearn={(m) => note(`learn ${m.id}`)()} onTest={(m) => note(`test ${m.id}`)()} />);
    } else if (type === RMSchemeType.comics) {
      const comic = state.comics.find((c) => c.id === id) as RMComicEntity;
      modal(<BottomComicsInfoAlertPage comic={comic} onRead={(c) => note(`read ${c.id}`)()} />);
    }
  };

  // Both branches start from the same state. The floor rows keep only the picture, with no clouds
  // and no taps, so comparing the two timings shows what the full rows cost on top.
  const rows = floor
    ? rmSchemeRows(state.schemes, state.modules, state.comics).map((row) => <BaseRoadBlocWidget key={row.position} image={row.picture} cloudType={null} />)
    : RMSchemeWidgetsBuilder.build(state.schemes, state.modules, state.comics, onTap);
  const items = [<BaseRoadBlocWidget key="water" image={Images.roadMapWater} cloudType={null} />, ...rows];

  // In the buttons, data-current is set to undefined rather than false for the other stages: React
  // leaves out an undefined attribute but would write false as text, and a selector on the bare
  // attribute would then match all three.
  return (
    <div style={{ position: 'fixed', inset: 0, background: AppColors.white }}>
      <BounceClampList itemCount={items.length} itemBuilder={(i) => items[i]} />
      <nav style={{ position: 'absolute', top: 8, left: 8, right: 8, display: 'flex', gap: 6 }}>
        {(['fresh', 'half', 'complete'] as const).map((p) => (
          <button key={p} data-current={p === progress || undefined} onClick={() => setProgress(p)}>
            {p}
          </button>
        ))}
        <button
          onClick={() =>
            void BaseNavigator.openModalScreen(context, <BottomCounterDescriptionAlertPage icon="whatshot" color={AppColors.orange} />, { expand: false, isDismissible: true })
          }
        >
          streak
        </button>
      </nav>
    </div>
  );
}

/** The served road map, loaded by the app-wide road-map container as the tab would, drawn as rows with its three sheets one tap away. */
export default function RoadMapHarness() {
  // null while loading, the word failed if no path came, otherwise the path itself.
  const [path, setPath] = useState<RMScheme | null | 'failed'>(null);
  useEffect(() => {
    void (async () => {
      await S.load(lang);
      await streak.add(new LoadStreakDatesEvent());
      const bloc = new RoadMapBloc();
      await bloc.add(new RMLoadModulesEvent());
      // Read only after the load event has been awaited; any other state counts as a failed load.
      const scheme = bloc.state instanceof RMUpdateModulesState ? bloc.state : null;
      // the served icons, then the fallback of an unreadable icon text and the default module's icon
      const iconCodes = [...(scheme?.modules ?? []).map((m) => m.iconCode), 'not a number', '0xf5b8'];
      const icons = iconCodes.map((iconCode) => ({ iconCode, codePoint: moduleCodePoint(iconCode), drawn: drawnCodePoint(moduleCodePoint(iconCode)) }));
      // Has to come before setPath: mounting the view assigns show on this object, which would
      // throw if it were still undefined. The show given here only fills the gap until then.
      window.__map = { blocks: scheme?.schemes.length ?? 0, icons, calls: [], show: async () => 0 };
      setPath(scheme ?? 'failed');
    })();
  }, []);
  if (path === 'failed') return <p>the road map could not be loaded</p>;
  if (!path) return <p>loading…</p>;
  // The streak bloc sits above the navigator, so a sheet opened through the navigator can read it
  // too.
  return (
    <BlocValueProvider type={StreakBloc} value={streak}>
      <NavigatorHost home={<RoadMapView path={path} />} />
    </BlocValueProvider>
  );
}
