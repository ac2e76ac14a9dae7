import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { AnalyticsEvent, AnalyticsParameters } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { getWordEntitiesForFolder, type FolderEntity, type FolderWordsSource } from '../entity/folder_entity.ts';

/** What the settings sheet asks of the services: a folder's words, its analytics, and closing itself. */
export class GameSettingsRouter {
  constructor(private readonly words: FolderWordsSource) {}

  wordsOf(folder: FolderEntity): Promise<WordEntity[]> {
    return getWordEntitiesForFolder(folder.id, this.words);
  }

  /** Each of the sheet's events goes to AppsFlyer and Amplitude. */
  log<E extends AnalyticsEvent>(event: E, parameters?: AnalyticsParameters<E>): void {
    unawaited(AnalyticsService.instance.log(event, parameters, { isOnlyAppsFlyer: false }), event);
  }

  close(context: NavigationContext): void {
    BaseNavigator.close(context);
  }
}
