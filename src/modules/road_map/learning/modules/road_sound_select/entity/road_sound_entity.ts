/*
 * Pairs the word with its options in an object that is copied, not altered.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RoadSoundAnswerEntity } from './road_sound_answer_entity.ts';

/** A listening question: the spoken word and its written options. */
export class RoadSoundEntity {
  get kind(): 'sound' {
    return 'sound';
  }

  constructor(
    readonly word: WordEntity,
    readonly answers: readonly RoadSoundAnswerEntity[],
  ) {}

  /**
   * Replaces the options as a whole and keeps the word, so marking answers never changes what is
   * spoken.
   */
  copyWith(answers: readonly RoadSoundAnswerEntity[]): RoadSoundEntity {
    return new RoadSoundEntity(this.word, answers);
  }
}
