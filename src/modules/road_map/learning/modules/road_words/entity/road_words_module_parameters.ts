/*
 * Carries the words to show and the callback through which the page reports back to its opener.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';

/** Input of the words list page. */
export class RoadWordsModuleParameters {
  constructor(
    readonly words: readonly WordEntity[],
    readonly callback: PageCallback,
  ) {}
}
