/*
 * Builds questions that show a translation and ask for the matching hanzi. buildSingleWord makes
 * one question, and build runs it over a list and shuffles the result. The wrong options come from
 * candidateWords, which drops words with the same hanzi or the same first translation as the asked
 * one, so a single option is right.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { RoadMatchCharacterEntity } from '@/modules/road_map/learning/modules/road_match_character/entity/road_match_character_entity.ts';
import { RoadMatchCharacterValueEntity } from '@/modules/road_map/learning/modules/road_match_character/entity/road_match_character_value_entity.ts';
import { candidateWords } from './candidate_words.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import { firstTranslationOf } from './word_texts.ts';

const hanziOf = (word: WordEntity) => word.hanzi;

export const MatchCharacterSubmoduleBuilder = {
  /** The word's hanzi among up to three others of the pool, asked by its first translation; none without one. */
  buildSingleWord(word: WordEntity, pool: readonly WordEntity[], random: RandomSource = Math.random): RoadMatchCharacterEntity | undefined {
    const prompt = firstTranslationOf(word);
    if (prompt === '') return undefined;
    // At most three others plus the word make four options; an empty pool leaves the word alone.
    // The identity check finds the right one because candidateWords returns the very object it was
    // given.
    const answers = candidateWords(word, pool, 3, hanziOf, random, firstTranslationOf).map(
      (candidate) => new RoadMatchCharacterValueEntity(candidate.hanzi, RoadSingleAnswerState.normal, candidate === word),
    );
    // candidateWords puts the asked word last, so without this shuffle the right answer would
    // always be the last option.
    return new RoadMatchCharacterEntity(word, prompt, shuffled(answers, random));
  },

  /** One question per word, in random order. */
  build(words: readonly WordEntity[], pool: readonly WordEntity[], random: RandomSource = Math.random): RoadMatchCharacterEntity[] {
    // An undefined question becomes an empty array, which flatMap drops: five words, one of them
    // without a translation, give four questions.
    return shuffled(
      words.flatMap((word) => MatchCharacterSubmoduleBuilder.buildSingleWord(word, pool, random) ?? []),
      random,
    );
  },
};
