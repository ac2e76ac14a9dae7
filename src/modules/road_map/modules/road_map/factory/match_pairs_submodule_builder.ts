import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { RoadMatchEntity } from '@/modules/road_map/learning/modules/road_match_pairs/entity/road_match_entity.ts';
import { RoadMatchPairEntity } from '@/modules/road_map/learning/modules/road_match_pairs/entity/road_match_pair_entity.ts';
import { RoadMatchState } from '@/modules/road_map/learning/modules/road_match_pairs/entity/road_match_state.ts';
import { RoadMatchValueEntity } from '@/modules/road_map/learning/modules/road_match_pairs/entity/road_match_value_entity.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';
import { firstTranslationOf } from './word_texts.ts';

const PAIRS_PER_PAGE = 3;

interface Page {
  readonly keys: Set<string>;
  readonly values: Set<string>;
  readonly pairs: RoadMatchPairEntity[];
}

export const MatchPairsSubmoduleBuilder = {
  /**
   * The words in their order, three to a page, each page's pairs in that order; the pages shuffled.
   * Cards are told apart by their text, so a word whose hanzi or translation repeats a card of the
   * page being filled goes to the next page with room instead. A word without a translation has no
   * card to match, and a page left with a single pair offers no choice: neither becomes a page.
   */
  build(words: readonly WordEntity[], random: RandomSource = Math.random): RoadMatchEntity[] {
    const pages: Page[] = [];
    for (const word of words) {
      const key = word.hanzi;
      const value = firstTranslationOf(word);
      if (key === '' || value === '') continue;
      let page = pages.find((p) => p.pairs.length < PAIRS_PER_PAGE && !p.keys.has(key) && !p.values.has(value));
      if (!page) {
        page = { keys: new Set(), values: new Set(), pairs: [] };
        pages.push(page);
      }
      page.keys.add(key);
      page.values.add(value);
      page.pairs.push(new RoadMatchPairEntity(new RoadMatchValueEntity(key, RoadMatchState.normal), new RoadMatchValueEntity(value, RoadMatchState.normal)));
    }
    const entities = pages.filter((p) => p.pairs.length > 1).map((p) => new RoadMatchEntity(p.pairs));
    return shuffled(entities, random);
  },
};
