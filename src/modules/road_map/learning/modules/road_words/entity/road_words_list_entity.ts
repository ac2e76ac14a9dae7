import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

/** The words list page of one quiz group, in the caller's order. */
export class RoadWordsListEntity {
  get kind(): 'wordsList' {
    return 'wordsList';
  }

  constructor(readonly words: readonly WordEntity[]) {}
}
