/*
 * Shows the road map's state as one of three views, loading, failure or map, under a floating bar,
 * and lets the map view offer the rate prompt. State comes down from the road map's container, and
 * a tap goes out to the tap handler together with the modules and comics of the state on screen.
 * The prompt check runs from two places, the visibility detector and an effect after each render.
 * Both share the same refs, which keep one state from being offered twice.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { RoadMapBloc } from '@/blocs/road_map/road_map_bloc.ts';
import { RMLoadModulesEvent, RMShowedRateAlertEvent } from '@/blocs/road_map/road_map_event.ts';
import { RMInitialState, RMLoadFailState, type RoadMapState } from '@/blocs/road_map/road_map_state.ts';
import { Images } from '@/common/constants/images.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { BounceClampList } from '@/common/widgets/bounce_clamp_list/bounce_clamp_list.tsx';
import { WidgetVisibilityDetector } from '@/common/widgets/widget_visibility_detector/widget_visibility_detector.tsx';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import type { RoadMapRouter } from '../router/road_map_router.tsx';
import { RoadMapAppBar } from '../widgets/app_bar/road_map_app_bar.tsx';
import { BaseRoadBlocWidget } from '../widgets/map/base_road_bloc_widget.tsx';
import { RMSchemeWidgetsBuilder, type RMNodeTap } from '../widgets/map/rm_scheme_widgets_builder.tsx';
import { FadeInSwitcher } from '../widgets/states/fade_in_switcher.tsx';
import { RMEmptyWidget } from '../widgets/states/rm_empty_widget.tsx';
import { RMLoadFailWidget } from '../widgets/states/rm_load_fail_widget.tsx';
import { shouldOfferRateAlert } from './rate_alert_check.ts';
import type { RoadMapTapHandler } from './road_map_tap_handler.ts';

export interface RoadMapPageProps {
  router: RoadMapRouter;
  tapHandler: RoadMapTapHandler;
}

/** The first tab: the path as a map climbing from the bottom, under a floating bar with the badges. */
export function RoadMapPage({ router, tapHandler }: RoadMapPageProps) {
  const bloc = useBloc(RoadMapBloc);
  const state = useBlocState(bloc);
  // Whatever is neither a failure nor the initial state counts as the map. The value is also the
  // switcher's key, so moving from one map state to the next leaves the key unchanged.
  const kind = state instanceof RMLoadFailState ? 'fail' : state instanceof RMInitialState ? 'loading' : 'map';
  return (
    <div data-page="RoadMapPage" data-testid="road-map-page" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <FadeInSwitcher viewKey={kind}>
        {kind === 'fail' ? (
          <FailView onRetry={() => void bloc.add(new RMLoadModulesEvent())} />
        ) : kind === 'loading' ? (
          <LoadingView />
        ) : (
          <MapView state={state} router={router} tapHandler={tapHandler} />
        )}
      </FadeInSwitcher>
      <RoadMapAppBar router={router} />
    </div>
  );
}

function LoadingView() {
  const s = useS();
  return <RMEmptyWidget text={s.roadMapLoading} />;
}

// logged each time the failure view is built, a retry that fails again included
function FailView({ onRetry }: { onRetry: () => void }) {
  // The empty dependency list ties the log to mounting: a render with a new onRetry logs nothing
  // more.
  useEffect(() => {
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.roadmapModuleFailToLoad, {}, { isOnlyAppsFlyer: false }), 'roadmap_module_fail_to_load');
  }, []);
  return <RMLoadFailWidget onRetry={onRetry} />;
}

function MapView({ state, router, tapHandler }: { state: RoadMapState } & RoadMapPageProps) {
  const context = useNavigator();
  const bloc = useBloc(RoadMapBloc);
  const appSettingsBloc = useBloc(AppSettingsBloc);
  // The tap closure carries the lists of the state being rendered, so an id is looked up in the
  // same data its node was drawn from.
  const items = _generateItems(state, (id, type) => tapHandler._onTap(context, id, state.modules, state.comics, type));
  // the check reads the state the map was built from, as the prompt's decision must
  const built = useRef(state);
  // Written during the render, so a check called from a callback of an earlier render still reads
  // the latest state rendered.
  built.current = state;
  // The state last offered for, compared by identity. A new state object passes this guard even
  // with equal contents, and then its own rateAlertShown decides.
  const offeredFor = useRef<RoadMapState | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const _configureRateAlert = () => {
    const shown = built.current;
    // A refusal records nothing, so the same state can be checked again, for instance once the
    // settings have loaded.
    if (offeredFor.current === shown || !shouldOfferRateAlert(appSettingsBloc.state, shown)) return;
    // Set before the event goes out: if the visibility callback offers for a state, the effect
    // that follows finds the same object here and returns.
    offeredFor.current = shown;
    void bloc.add(new RMShowedRateAlertEvent());
    // The prompt opens in the next frame, outside the effect or callback that made the decision.
    // Its view is logged in that same frame, right before the prompt is opened.
    requestAnimationFrame(() => {
      unawaited(AnalyticsService.instance.log(AnalyticsEvent.roadmapModuleRateView, {}, { isOnlyAppsFlyer: false }), 'roadmap_module_rate_view');
      void router.showRateAlert(context);
    });
  };

  // a run's result reaches the road map just after the map is back on screen: the map built from it,
  // while on screen, is checked too
  useEffect(() => {
    const el = box.current;
    // An element not mounted or a hidden document counts as off screen. The option makes an
    // element hidden by the CSS visibility property count as hidden too; where the browser has no
    // checkVisibility, the element is taken as visible.
    const onScreen = el !== null && document.visibilityState === 'visible' && (el.checkVisibility?.({ visibilityProperty: true }) ?? true);
    if (onScreen) _configureRateAlert();
  });

  return (
    <WidgetVisibilityDetector onAppear={_configureRateAlert} style={{ position: 'absolute', inset: 0 }}>
      <div ref={box} style={{ height: '100%' }}>
        <BounceClampList itemCount={items.length} itemBuilder={(index) => items[index]} />
      </div>
    </WidgetVisibilityDetector>
  );
}

// the water lies at the bottom, under the first block; the path climbs from there
function _generateItems(state: RoadMapState, onTap: RMNodeTap): ReactElement[] {
  return [
    <BaseRoadBlocWidget key="water" image={Images.roadMapWater} cloudType={null} />,
    ...RMSchemeWidgetsBuilder.build(state.schemes, state.modules, state.comics, onTap),
  ];
}
