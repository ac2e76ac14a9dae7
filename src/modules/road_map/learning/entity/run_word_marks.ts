import type { Observable } from 'rxjs';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

/**
 * The favourite marks stored while one practice run is open, heard on the words' change stream. A run holds
 * its words as the caller passed them; its sheets and hand-back copies take the latest mark from here.
 */
export class RunWordMarks {
  private readonly marks = new Map<number, boolean>();

  /** Hears the stream until the answered function is called. */
  listen(changes: Observable<readonly WordEntity[]>): () => void {
    const subscription = changes.subscribe((words) => {
      for (const word of words) this.marks.set(word.id, word.isFavorite);
    });
    return () => subscription.unsubscribe();
  }

  /** The word carrying the latest stored mark; the word itself when none was stored during the run. */
  apply(word: WordEntity): WordEntity {
    const mark = this.marks.get(word.id);
    return mark === undefined || mark === word.isFavorite ? word : word.copyWith({ isFavorite: mark });
  }
}
