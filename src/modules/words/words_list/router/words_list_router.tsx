/*
 * Carries out the two navigation steps of the word list: opening a word's sheet and closing the
 * screen. The page knows only the interface, so its test passes an object whose methods do
 * nothing.
 */
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { openCharacterSheet } from '@/modules/road_map/widgets/open_character_sheet.tsx';

export interface WordsListRouterProtocol {
  /**
   * `onFavoriteChanged` is handed on to the sheet; the list page ignores the word it receives and
   * only counts the call.
   */
  openHanziAlert(context: NavigationContext, word: WordEntity, onFavoriteChanged: (word: WordEntity) => void): void;
  close(context: NavigationContext): void;
}

/** The character sheet of a word of the list, and closing the list. */
export class WordsListRouter implements WordsListRouterProtocol {
  openHanziAlert(context: NavigationContext, word: WordEntity, onFavoriteChanged: (word: WordEntity) => void): void {
    openCharacterSheet(context, word, onFavoriteChanged);
  }

  close(context: NavigationContext): void {
    BaseNavigator.close(context);
  }
}
