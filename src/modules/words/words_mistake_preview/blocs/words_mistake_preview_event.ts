import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';

export abstract class WordsMistakePreviewEvent {}

/** Load the groups anew. */
export class WordsMistakeUpdateEntitiesEvent extends WordsMistakePreviewEvent {}

/** Store a word answered right in a review run. */
export class WordsMistakeUpdateWordEntityEvent extends WordsMistakePreviewEvent {
  constructor(readonly word: WordEntity) {
    super();
  }
}
