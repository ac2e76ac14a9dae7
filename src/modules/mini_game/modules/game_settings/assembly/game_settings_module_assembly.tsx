import { useCallback, useEffect, type ReactElement } from 'react';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { getWordEntitiesForFolder, type FolderEntity, type FolderWordsSource } from '../entity/folder_entity.ts';
import type { GameSettingsModuleParameters } from '../entity/game_settings_module_parameters.ts';
import { GameSettingsAlertPage } from '../pages/game_settings_alert_page.tsx';

export const GameSettingsModuleAssembly = {
  /** The settings sheet; the caller opens it with `BaseNavigator.openModalScreen` (not expanded, dismissible). */
  assemble(parameters: GameSettingsModuleParameters, words: FolderWordsSource = WordsRepository.instance): ReactElement {
    return <GameSettingsModule parameters={parameters} words={words} />;
  },
};

function GameSettingsModule({ parameters, words }: { parameters: GameSettingsModuleParameters; words: FolderWordsSource }) {
  useEffect(() => {
    unawaited(GoogleAnalyticsService.instance.logPageOpened('GameSettingsAlertPage'), 'page view GameSettingsAlertPage');
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.gameSettingsView, {}, { isOnlyAppsFlyer: false }), 'game_settings_view');
  }, []);
  const wordsOf = useCallback((folder: FolderEntity) => getWordEntitiesForFolder(folder.id, words), [words]);
  return <GameSettingsAlertPage parameters={parameters} wordsOf={wordsOf} />;
}
GameSettingsModule.pageName = 'GameSettingsAlertPage';
