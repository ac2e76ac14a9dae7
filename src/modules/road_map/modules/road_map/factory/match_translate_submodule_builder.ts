/*
 * Builds one translation question, in which each option is the full translation text of a
 * candidate word and the candidates come from the given pool.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { RoadMatchTranslateEntity } from '@/modules/road_map/learning/modules/road_match_translate/entity/road_match_translate_entity.ts';
import { RoadMatchTranslateValueEntity } from '@/modules/road_map/learning/modules/road_match_translate/entity/road_match_translate_value_entity.ts';
import { candidateWords } from './candidate_words.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import { shownTranslationOf } from './word_texts.ts';

export const MatchTranslateSubmoduleBuilder = {
  /** The word's translation among up to three others of the pool; none for a word without any translation. */
  buildSingleWord(word: WordEntity, pool: readonly WordEntity[], random: RandomSource = Math.random): RoadMatchTranslateEntity | undefined {
    if (shownTranslationOf(word) === '') return undefined;
    // The right option is found by object identity, so a copy of the word with equal fields would
    // be marked wrong. The hanzi key keeps out words written like the asked one, since the learner
    // could not tell which reading is meant.
    const answers = candidateWords(word, pool, 3, shownTranslationOf, random, (w) => w.hanzi).map(
      (candidate) => new RoadMatchTranslateValueEntity(shownTranslationOf(candidate), RoadSingleAnswerState.normal, candidate === word),
    );
    return new RoadMatchTranslateEntity(word, shuffled(answers, random));
  },
};
