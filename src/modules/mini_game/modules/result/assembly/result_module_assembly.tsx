/*
 * Turns the parameters of a finished round into the result page and logs a view event for it. The
 * event goes out from an effect, so after the page is on screen, and goes out again only if a
 * different parameters object arrives. A failed log call doesn't hold up the page.
 */
import { useEffect, type ReactElement } from 'react';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { ResultModuleParameters } from '../entity/result_module_parameters.ts';
import { ResultPage } from '../pages/result_page.tsx';
import { ResultRouter } from '../router/result_router.tsx';

export const ResultModuleAssembly = {
  /** The result page of a round; the game's router pushes it as a full-screen dialog named "ResultPage". */
  assemble(parameters: ResultModuleParameters): ReactElement {
    return <ResultModule parameters={parameters} />;
  },
};

function ResultModule({ parameters }: { parameters: ResultModuleParameters }) {
  useEffect(() => {
    // These are raw lengths: a word answered right twice counts as 2 here, but as 1 on the page's
    // card.
    const counts = { learned_words_count: parameters.learned.length, unlearned_words_count: parameters.unlearned.length, score: parameters.score, best_score: parameters.bestScore };
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.gameNinjaBoardResultView, counts, { isOnlyAppsFlyer: false }), 'game_ninja_board_result_view');
  }, [parameters]);
  return <ResultPage parameters={parameters} router={new ResultRouter()} />;
}
ResultModule.pageName = 'ResultPage';
