/*
 * Builds the mistakes review as a React element: the page inside a provider for its bloc, with a
 * router made from the caller's random source.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { BlocProvider, blocSpec } from '@/platform/bloc/bloc_react.tsx';
import type { RunRandom } from '../../widgets/start_practice_run.ts';
import { WordsMistakePreviewBloc } from '../blocs/words_mistake_preview_bloc.ts';
import { WordsMistakeUpdateEntitiesEvent } from '../blocs/words_mistake_preview_event.ts';
import { WordsMistakePreviewPage } from '../pages/words_mistake_preview_page.tsx';
import { WordsMistakePreviewRouter } from '../router/words_mistake_preview_router.ts';

/**
 * Held at module level, so every render hands the provider the same spec object instead of a fresh
 * one.
 */
const spec = blocSpec(WordsMistakePreviewBloc, () => new WordsMistakePreviewBloc(), () => new WordsMistakeUpdateEntitiesEvent());

export const WordsMistakePreviewModuleAssembly = {
  /** The mistakes review; the caller pushes it full screen. `runRandom` gives each run its random source. */
  assemble(options: { runRandom?: RunRandom } = {}): ReactElement {
    return <WordsMistakePreviewModule runRandom={options.runRandom} />;
  },
};

function WordsMistakePreviewModule({ runRandom }: { runRandom?: RunRandom }) {
  // The empty dependency list ties the view event to mounting; later renders log nothing more.
  useEffect(() => unawaited(AnalyticsService.instance.log(AnalyticsEvent.mistakeReviewView, {}, { isOnlyAppsFlyer: false }), 'mistake_review_view'), []);
  // The lazy initialiser keeps one router while mounted, so a later change of `runRandom` is not
  // picked up; undefined falls to the router's own default.
  const [router] = useState(() => new WordsMistakePreviewRouter(runRandom));
  return (
    <BlocProvider spec={spec}>
      <WordsMistakePreviewPage router={router} />
    </BlocProvider>
  );
}
