import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { RoadBuildSentenceEntity } from '@/modules/road_map/learning/modules/road_build_sentence/entity/road_build_sentence_entity.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import { shownTranslationOf } from './word_texts.ts';

const TOKEN_COUNT = 5;

/**
 * The tokens of a word: its characters, repeats kept. A word of more than five is long enough to
 * be a task on its own, so it stays in written order; a shorter one is filled up to five with other
 * characters of the pool (none that occur in the word) and shuffled.
 */
export function sentenceTokens(word: WordEntity, pool: readonly WordEntity[], random: RandomSource): string[] {
  const tokens = word.hanzi.split('');
  if (tokens.length > TOKEN_COUNT) return tokens;
  const own = new Set(tokens);
  const others = [...new Set(pool.flatMap((w) => w.hanzi.split('')))].filter((character) => !own.has(character));
  return shuffled([...tokens, ...others.slice(0, TOKEN_COUNT - tokens.length)], random);
}

export const BuildSentenceSubmoduleBuilder = {
  /** One question per word with a translation to show, in random order. */
  build(words: readonly WordEntity[], pool: readonly WordEntity[], random: RandomSource = Math.random): RoadBuildSentenceEntity[] {
    const questions = words.flatMap((word) => {
      const prompt = shownTranslationOf(word);
      if (prompt === '' || word.hanzi === '') return [];
      return [new RoadBuildSentenceEntity(word, prompt, sentenceTokens(word, pool, random), word.hanzi)];
    });
    return shuffled(questions, random);
  },
};
