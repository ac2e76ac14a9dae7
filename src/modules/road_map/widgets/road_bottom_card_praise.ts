import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

/**
 * Which praise a right answer shows: (mistake code, or 0 without one, + word id) modulo 3, never
 * negative; 0 without a word. Fixed per word so the praise does not flicker between rebuilds.
 */
export function praiseIndex(word: WordEntity | null | undefined, count = 3): number {
  if (!word) return 0;
  const sum = (word.lastMistakeModuleType ?? 0) + word.id;
  return ((sum % count) + count) % count;
}
