/*
 * Holds one question as read-only data; a selection or a judgement makes a new entity instead of
 * changing this one.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RoadMatchCharacterValueEntity } from './road_match_character_value_entity.ts';

/** A character question: the word, its prompt (a translation) and the options. */
export class RoadMatchCharacterEntity {
  get kind(): 'matchCharacter' {
    return 'matchCharacter';
  }

  constructor(
    readonly word: WordEntity,
    readonly prompt: string,
    readonly answers: readonly RoadMatchCharacterValueEntity[],
  ) {}

  /**
   * Replaces the whole list, so the caller must pass every option, in the order shown.
   */
  copyWith(answers: readonly RoadMatchCharacterValueEntity[]): RoadMatchCharacterEntity {
    return new RoadMatchCharacterEntity(this.word, this.prompt, answers);
  }
}
