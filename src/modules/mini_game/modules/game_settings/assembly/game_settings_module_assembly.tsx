/*
 * Builds the settings sheet as a React element and connects it to its services. `assemble` passes
 * the parameters and a word source to a component that makes one router for its lifetime, reports
 * the page view once mounted, and hands both parameters and router to the page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { FolderWordsSource } from '../entity/folder_entity.ts';
import type { GameSettingsModuleParameters } from '../entity/game_settings_module_parameters.ts';
import { GameSettingsAlertPage } from '../pages/game_settings_alert_page.tsx';
import { GameSettingsRouter } from '../router/game_settings_router.ts';

export const GameSettingsModuleAssembly = {
  /** The settings sheet; the caller opens it with `BaseNavigator.openModalScreen` (not expanded, dismissible). */
  assemble(parameters: GameSettingsModuleParameters, words: FolderWordsSource = WordsRepository.instance): ReactElement {
    return <GameSettingsModule parameters={parameters} words={words} />;
  },
};

function GameSettingsModule({ parameters, words }: { parameters: GameSettingsModuleParameters; words: FolderWordsSource }) {
  // The lazy initialiser runs once per mount, so the router keeps its identity across renders: the
  // effect below doesn't log the view again, and the page's callbacks stay stable.
  const [router] = useState(() => new GameSettingsRouter(words));
  useEffect(() => {
    unawaited(GoogleAnalyticsService.instance.logPageOpened('GameSettingsAlertPage'), 'page view GameSettingsAlertPage');
    router.log(AnalyticsEvent.gameSettingsView);
  }, [router]);
  return <GameSettingsAlertPage parameters={parameters} router={router} />;
}
GameSettingsModule.pageName = 'GameSettingsAlertPage';
