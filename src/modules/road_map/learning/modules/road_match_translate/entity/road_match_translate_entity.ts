/*
 * Pairs the asked word with its translation options, whose positions identify them even when texts
 * repeat.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RoadMatchTranslateValueEntity } from './road_match_translate_value_entity.ts';

/** A translation question. */
export class RoadMatchTranslateEntity {
  get kind(): 'matchTranslate' {
    return 'matchTranslate';
  }

  constructor(
    readonly word: WordEntity,
    readonly answers: readonly RoadMatchTranslateValueEntity[],
  ) {}

  /**
   * Returns a new question with the same word, leaving the original and its answers untouched.
   */
  copyWith(answers: readonly RoadMatchTranslateValueEntity[]): RoadMatchTranslateEntity {
    return new RoadMatchTranslateEntity(this.word, answers);
  }
}
