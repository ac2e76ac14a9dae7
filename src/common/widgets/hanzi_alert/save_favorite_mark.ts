import type { WordEntity } from '../../repositories/words_repository/word_entity.ts';
import type { WordsRepository } from '../../repositories/words_repository/words_repository.ts';

export type FavoriteStore = Pick<WordsRepository, 'updateFavoriteMark'>;

/**
 * Stores the favourite mark alone, so progress saved since the sheet took its copy (learned, mistakes, times)
 * is not written back over. A word not in the store is saved as given. Answers the word as stored (or as meant
 * to be stored, when the save failed: the sheet shows the mark anyway).
 */
export async function saveFavoriteMark(word: WordEntity, isFavorite: boolean, store: FavoriteStore): Promise<WordEntity> {
  const marked = word.copyWith({ isFavorite });
  return (await store.updateFavoriteMark(marked)) ?? marked;
}
