/*
 * Puts the word list screen together: the page gets the shared words repository and a router, and
 * the page view is logged when the screen appears. The page itself takes both as props, so it can
 * run on others.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { WordsListType } from '../entity/words_list_type.ts';
import { WordsListPage } from '../pages/words_list_page.tsx';
import { WordsListRouter } from '../router/words_list_router.tsx';

export const WordsListModuleAssembly = {
  /** The search over all words or the favourites, under `title`; the caller pushes it full screen. */
  assemble(title: string, type: WordsListType): ReactElement {
    return <WordsListModule title={title} type={type} />;
  },
};

function WordsListModule({ title, type }: { title: string; type: WordsListType }) {
  // Runs after the first render and again only if the title changes; nothing waits for the
  // logging.
  useEffect(() => unawaited(AnalyticsService.instance.log(AnalyticsEvent.wordsListPageView, { title }, { isOnlyAppsFlyer: false }), 'words_list_page_view'), [title]);
  // The initialiser runs once per mounted screen. The page's tap handler and memoised cards depend
  // on the router, so a new one at each render would rebuild the cards each time.
  const [router] = useState(() => new WordsListRouter());
  return <WordsListPage title={title} type={type} router={router} words={WordsRepository.instance} />;
}
