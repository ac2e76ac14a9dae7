/*
 * Pairs the asked word with its options; the order of the answers is the order of their positions.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RoadMatchToneAnswerEntity } from './road_match_tone_answer_entity.ts';

/** A tone question: the word and four tone sequences. */
export class RoadMatchToneEntity {
  get kind(): 'matchTone' {
    return 'matchTone';
  }

  constructor(
    readonly word: WordEntity,
    readonly answers: readonly RoadMatchToneAnswerEntity[],
  ) {}

  /**
   * Swaps the answers and keeps the same word, as needed for shuffling or marking options.
   */
  copyWith(answers: readonly RoadMatchToneAnswerEntity[]): RoadMatchToneEntity {
    return new RoadMatchToneEntity(this.word, answers);
  }
}
