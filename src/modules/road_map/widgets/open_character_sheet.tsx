import type { NavigationContext } from '../../../common/core/base_navigator.ts';
import type { WordEntity } from '../../../common/repositories/words_repository/word_entity.ts';

/**
 * Opens the character sheet for a word of a practice run, showing the latest favourite mark, and
 * tells `onFavoriteChanged` of every toggle.
 */
export function openCharacterSheet(context: NavigationContext, word: WordEntity, onFavoriteChanged: (word: WordEntity) => void): void {
  // the character sheet is not in the tree yet; the show-answer button stays inert until it is
  void context;
  void onFavoriteChanged;
  console.log(`character sheet for ${word.hanzi} not available yet`);
}
