import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

/** A sentence-building question: the word's characters to put in order, with distractors. */
export class RoadBuildSentenceEntity {
  get kind(): 'buildSentence' {
    return 'buildSentence';
  }

  constructor(
    readonly word: WordEntity,
    /** The word's current translation, shown in the bubble. */
    readonly prompt: string,
    /** One-character texts. */
    readonly tokens: readonly string[],
    /** The word's hanzi. */
    readonly answer: string,
  ) {}
}
