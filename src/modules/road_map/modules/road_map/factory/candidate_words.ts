import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';

/**
 * The words a question offers: up to `others` words of the pool in random order, then the asked word.
 * Entries equal to the asked word are left out, and so is any whose shown text is empty or repeats a
 * text already taken (the asked word's included): the learner could not tell two such options apart.
 * A word asked by the same text as the asked word (`askedBy`: the same prompt, the same hanzi, the same
 * sound) is left out too, as it would answer the question just as rightly.
 */
export function candidateWords(
  word: WordEntity,
  pool: readonly WordEntity[],
  others: number,
  textOf: (word: WordEntity) => string,
  random: RandomSource,
  askedBy: (word: WordEntity) => string,
): WordEntity[] {
  const taken = new Set([textOf(word)]);
  const asked = askedBy(word);
  const picked: WordEntity[] = [];
  for (const candidate of shuffled(pool, random)) {
    if (picked.length === others) break;
    if (candidate.equals(word) || askedBy(candidate) === asked) continue;
    const text = textOf(candidate);
    if (text === '' || taken.has(text)) continue;
    taken.add(text);
    picked.push(candidate);
  }
  return [...picked, word];
}
