/*
 * Draws the bloc's state as a verdict and controls how the page is left. The button and the system
 * back action both go through one function, which asks for the completion, hands it to the caller
 * if there is one, and then has the router pop the result and the run. Showing a passed result
 * also marks today in the shared streak bloc, once the body becomes visible.
 */
import { useRef } from 'react';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { UpdateTodayStreakEvent } from '@/blocs/streak/streak_event.ts';
import { usePopScope, useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { WidgetVisibilityDetector } from '@/common/widgets/widget_visibility_detector/widget_visibility_detector.tsx';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { RoadStaticButton } from '@/modules/road_map/widgets/road_static_button.tsx';
import type { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import { RoadResultBloc } from '../blocs/road_result_bloc.ts';
import { RRSuccessState } from '../blocs/road_result_state.ts';
import type { RoadResultRouter } from '../router/road_result_router.ts';
import { RoadResultBodyWidget } from '../widgets/road_result_body_widget.tsx';
import { roadResultCompletionOf, roadResultViewOf } from './road_result_outcome.ts';

export interface RoadResultPageProps {
  router: RoadResultRouter;
  onComplete: (entity: LearnModuleCompletionEntity) => void;
}

/** The end of a run: its verdict, its figures and the button that hands the result to the caller. */
export function RoadResultPage({ router, onComplete }: RoadResultPageProps) {
  const context = useNavigator();
  const bloc = useBloc(RoadResultBloc);
  const state = useBlocState(bloc);
  const streak = useBloc(StreakBloc);
  // leaving pops two routes: a second tap or back before the pop is done must not pop a third
  const left = useRef(false);

  // Takes bloc.state at the moment of the call, not the rendered state, so a tap between an emit
  // and the next render still gets the computed result.
  const leave = (by: 'button' | 'back') => {
    if (left.current) return;
    const completion = roadResultCompletionOf(bloc.state, by);
    // the button waits for the result; back leaves at any time
    if (by === 'button' && !completion) return;
    // Set after the button's check, so a tap that comes too early does not block a later one, and
    // before the calls below, so a nested call to leave returns at once.
    left.current = true;
    if (completion) onComplete(completion);
    router.dismissPage(context);
  };
  // Back must not pop just the top route: the handler takes it over and pops both.
  usePopScope(false, () => leave('back'));

  // The initial state also yields isSuccess, so the streak is tied to RRSuccessState below and not
  // to this view; otherwise the first picture could mark the day for a run that then fails.
  const view = roadResultViewOf(state);
  const body = <RoadResultBodyWidget isSuccess={view.isSuccess} wordsCount={view.wordsCount} percent={view.percent} />;
  return (
    <div data-testid="road-result-page" style={{ position: 'relative', height: '100%', background: AppColors.white, boxSizing: 'border-box', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ margin: 'auto 0', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          {state instanceof RRSuccessState ? <WidgetVisibilityDetector onAppear={() => void streak.add(new UpdateTodayStreakEvent())}>{body}</WidgetVisibilityDetector> : body}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 16, right: 16, bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
        <RoadStaticButton onTap={() => leave('button')} />
      </div>
    </div>
  );
}
