import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

/** The ninja-slice game: the words of the chosen folder in a random order (at least one) and the difficulty. */
export class NinjaSliceParameters {
  constructor(
    readonly words: readonly WordEntity[],
    readonly isNormal: boolean,
  ) {}
}
