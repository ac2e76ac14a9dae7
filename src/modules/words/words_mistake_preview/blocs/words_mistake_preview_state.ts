import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

export abstract class WordsMistakePreviewState {
  constructor(readonly groups: readonly (readonly WordEntity[])[]) {}

  /** Same kind and the same words in the same groups, words by value: a reload that finds nothing new emits nothing. */
  equals(other: unknown): boolean {
    return (
      other instanceof WordsMistakePreviewState &&
      other.constructor === this.constructor &&
      other.groups.length === this.groups.length &&
      other.groups.every((group, i) => group.length === this.groups[i].length && group.every((word, j) => word.equals(this.groups[i][j])))
    );
  }
}

export class WordsMistakePreviewInitialState extends WordsMistakePreviewState {
  constructor() {
    super([]);
  }
}

/** Groups of 2 to 5 mistaken words, in the store's order. */
export class WordsMistakePreviewFullEntitiesState extends WordsMistakePreviewState {}
