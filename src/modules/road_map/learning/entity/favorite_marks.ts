import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { singleton } from '@/platform/singleton/singleton.ts';

/**
 * The latest favourite mark per word id that a character sheet opened from a practice run has set.
 * A run holds its words as the caller passed them, so without this the copies it hands back would
 * carry the mark from before the sheet and the caller would store the old mark over the new one.
 */
export class FavoriteMarks {
  private readonly marks = new Map<number, boolean>();

  static get instance(): FavoriteMarks {
    return singleton(FavoriteMarks, () => new FavoriteMarks());
  }

  /** Notes the mark a sheet has just set; the sheet's `onFavoriteChanged` passes its changed word here. */
  record(word: WordEntity): void {
    this.marks.set(word.id, word.isFavorite);
  }

  /** The latest mark noted for the id; undefined when no sheet has set one. */
  markOf(id: number): boolean | undefined {
    return this.marks.get(id);
  }

  /** The word carrying the latest noted mark; the word itself when none is noted or it already carries it. */
  apply(word: WordEntity): WordEntity {
    const mark = this.marks.get(word.id);
    return mark === undefined || mark === word.isFavorite ? word : word.copyWith({ isFavorite: mark });
  }
}
