import { unawaited } from '@/platform/async/unawaited.ts';
import { BaseNavigator, type NavigationContext } from '../../core/base_navigator.ts';
import type { WordEntity } from '../../repositories/words_repository/word_entity.ts';
import { WordsRepository } from '../../repositories/words_repository/words_repository.ts';
import type { AnalyticsEvent, AnalyticsParameters } from '../../services/analytics/analytics_event.ts';
import { AnalyticsService } from '../../services/analytics/analytics_service.ts';
import { PlayerManager } from '../../services/player/player_manager.ts';
import { FullWordDescriptionWidget } from './full_word_description_widget.tsx';
import { saveFavoriteMark } from './save_favorite_mark.ts';

/** Opens what the character sheet leads to, and does what the sheet asks of the services. */
export class BottomHanziAlertRouter {
  openWordDescriptionAlert(context: NavigationContext, word: WordEntity): void {
    void BaseNavigator.openModalScreen(context, <FullWordDescriptionWidget word={word} />, { expand: false, isDismissible: true });
  }

  /** Each of the sheet's events goes to AppsFlyer and Amplitude. */
  log<E extends AnalyticsEvent>(event: E, parameters?: AnalyticsParameters<E>): void {
    unawaited(AnalyticsService.instance.log(event, parameters, { isOnlyAppsFlyer: false }), event);
  }

  play(hanzi: string): void {
    unawaited(PlayerManager.instance.play(hanzi), `play ${hanzi}`);
  }

  /** Stores the mark alone; the word as stored (see `saveFavoriteMark`). */
  saveFavoriteMark(word: WordEntity, isFavorite: boolean): Promise<WordEntity> {
    return saveFavoriteMark(word, isFavorite, WordsRepository.instance);
  }
}
