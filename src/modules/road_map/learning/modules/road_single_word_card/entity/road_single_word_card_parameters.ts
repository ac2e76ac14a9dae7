/*
 * Bundles the word to introduce with the callback that the page reports through.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';

/** Input of the word card page. */
export class RoadSingleWordCardParameters {
  constructor(
    readonly word: WordEntity,
    readonly callback: PageCallback,
  ) {}
}
