import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

/** Shows these words. */
export class RoadWordsUpdateEvent {
  constructor(readonly words: readonly WordEntity[]) {}
}

/** Replaces the shown word with the same id by this one (a favourite mark changed in its sheet). */
export class RoadWordsUpdateEntityEvent {
  constructor(readonly word: WordEntity) {}

  equals(other: unknown): boolean {
    return other instanceof RoadWordsUpdateEntityEvent && other.word.equals(this.word);
  }
}

export type RoadWordsEvent = RoadWordsUpdateEvent | RoadWordsUpdateEntityEvent;
