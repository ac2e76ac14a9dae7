/*
 * Shows the mistakes review in one of three forms: a spinner until the first load, an empty
 * notice, or a list of word groups. The form follows from the bloc's state alone, and the page
 * keeps no state of its own. Starting a group hands its words to the router together with both
 * blocs, through which the run saves words and asks for reloads. Those reloads come back here as a
 * new bloc state and redraw the list.
 */
import { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { RoadMapImages } from '@/common/constants/images.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { CentredLoading } from '../../widgets/centred_loading.tsx';
import { WordsAppBar } from '../../widgets/words_app_bar.tsx';
import { WordsMistakePreviewBloc } from '../blocs/words_mistake_preview_bloc.ts';
import { WordsMistakePreviewInitialState } from '../blocs/words_mistake_preview_state.ts';
import type { WordsMistakePreviewRouterProtocol } from '../router/words_mistake_preview_router.ts';
import { WordsMistakeBlockWidget } from '../widgets/words_mistake_block_widget.tsx';
import { WordsMistakeEmptyWidget } from '../widgets/words_mistake_empty_widget.tsx';

const darkGrey = AppColors.grey700;

/** The mistaken words in groups, each with a Start button that quizzes it again. */
export function WordsMistakePreviewPage({ router }: { router: WordsMistakePreviewRouterProtocol }) {
  const s = useS();
  const w = useScreenWidth();
  const context = useNavigator();
  const bloc = useBloc(WordsMistakePreviewBloc);
  // The review's own module provides only the preview bloc, so this one has to come from a
  // provider further up the tree.
  const userStat = useBloc(UserStatBloc);
  const state = useBlocState(bloc);
  // The initial state and a finished load without mistakes both hold zero groups, so the length
  // cannot tell them apart; the state's class does.
  const loaded = !(state instanceof WordsMistakePreviewInitialState);
  const hasGroups = state.groups.length > 0;

  const close = () => {
    // Logging is not awaited, so closing does not wait for analytics.
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.mistakeReviewClose, {}, { isOnlyAppsFlyer: false }), 'mistake_review_close');
    router.close(context);
  };

  const start = (index: number) => {
    // The index comes from mapping this same `state.groups`, so it always points at a group. The
    // array is the one held by the state, and a reload builds new arrays rather than changing it
    // under a run.
    const words = state.groups[index];
    // `mistakes` is the size of the chosen group, 2 to 5, not the total across the review.
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.mistakeReviewStart, { mistakes: words.length }, { isOnlyAppsFlyer: false }), 'mistake_review_start');
    unawaited(router.openRoadModule(context, s.mistakesReviewTitle, words, { preview: bloc, userStat }), 'mistakes run');
  };

  return (
    <div data-testid="words-mistake-preview-page" data-state={!loaded ? 'loading' : hasGroups ? 'groups' : 'empty'} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <WordsAppBar title={s.mistakesReviewTitle} onClose={close} backgroundColor={hasGroups ? darkGrey : AppColors.white} textColor={hasGroups ? AppColors.white : AppColors.black87} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {!loaded ? (
          <CentredLoading />
        ) : !hasGroups ? (
          <WordsMistakeEmptyWidget />
        ) : (
          <>
            <div style={{ background: darkGrey, padding: '8px 16px 16px', display: 'flex', alignItems: 'center', gap: 12 }}>
              <img src={RoadMapImages.catRepeat.src} alt="" style={{ width: 0.3 * w, height: 0.3 * w, objectFit: 'contain', flexShrink: 0 }} />
              <p style={{ margin: 0, color: AppColors.white, fontSize: 18 }}>{s.mistakesReviewDescription}</p>
            </div>
            {state.groups.map((group, i) => (
              <WordsMistakeBlockWidget key={group.map((word) => word.id).join(',')} words={group} onStart={() => start(i)} />
            ))}
            <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
          </>
        )}
      </div>
    </div>
  );
}
