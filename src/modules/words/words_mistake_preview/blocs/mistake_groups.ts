import { chunk } from '@/common/extensions/chunk.ts';

const GROUP_SIZE = 5;
const SMALLEST_GROUP = 2;

/** The mistaken words in groups of five; a last group of a single word is not offered. */
export function mistakeGroups<T>(words: readonly T[]): T[][] {
  return chunk(words, GROUP_SIZE).filter((group) => group.length >= SMALLEST_GROUP);
}
