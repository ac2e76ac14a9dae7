/*
 * Both states expose a words list, so the page can read it without checking which one it has.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

/** Before the first update: no cards. */
export class RoadWordsInitialState {
  readonly words: readonly WordEntity[] = [];
}

export class RoadWordsUpdateWordsState {
  constructor(readonly words: readonly WordEntity[]) {}
}

export type RoadWordsState = RoadWordsInitialState | RoadWordsUpdateWordsState;
