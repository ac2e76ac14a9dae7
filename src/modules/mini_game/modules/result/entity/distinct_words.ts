import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

/** Each word once, in the order of its first appearance; words are the same when all their fields are. */
export function distinctWords(words: readonly WordEntity[]): WordEntity[] {
  return words.filter((word, i) => words.findIndex((other) => other.equals(word)) === i);
}
