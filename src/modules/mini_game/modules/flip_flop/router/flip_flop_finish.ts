import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import type { FlipFlopFinish } from '../widgets/flip_flop_board_rules.ts';

/**
 * The result page's words: the dealt cards' words once each, in board order. A won game learned them all; a
 * timed-out one learned only the pairs found, and the rest are listed as not learned.
 */
export async function wordsOfFinish(finish: FlipFlopFinish, words: Pick<WordsRepository, 'getWordEntitiesByIds'> | undefined): Promise<{ learned: WordEntity[]; unlearned: WordEntity[] }> {
  const found = words ? await words.getWordEntitiesByIds(finish.dealt.map((card) => card.wordId)) : [];
  if (finish.won) return { learned: found, unlearned: [] };
  const matched = new Set(finish.matched.map((card) => card.wordId));
  return { learned: found.filter((w) => matched.has(w.id)), unlearned: found.filter((w) => !matched.has(w.id)) };
}
