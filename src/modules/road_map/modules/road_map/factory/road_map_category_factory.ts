import { chunk } from '@/common/extensions/chunk.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { S } from '@/generated/s.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import { RoadSavePointEntity } from '@/modules/road_map/learning/modules/road_save_point/entity/road_save_point_entity.ts';
import { RoadWordsListEntity } from '@/modules/road_map/learning/modules/road_words/entity/road_words_list_entity.ts';
import { BuildSentenceSubmoduleBuilder } from './build_sentence_submodule_builder.ts';
import { DrawCharacterSubmoduleBuilder } from './draw_character_submodule_builder.ts';
import { MatchCharacterSubmoduleBuilder } from './match_character_submodule_builder.ts';
import { MatchPairsSubmoduleBuilder } from './match_pairs_submodule_builder.ts';
import { MatchSoundSubmoduleBuilder } from './match_sound_submodule_builder.ts';
import { MatchToneSubmoduleBuilder } from './match_tone_submodule_builder.ts';
import { MatchTranslateSubmoduleBuilder } from './match_translate_submodule_builder.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';

const QUIZ_GROUP_SIZE = 6;
/** A quiz group this small would offer too few options of its own, so it draws them from the whole run. */
const OWN_POOL_MIN = 5;

/**
 * The page list of each kind of run, built once with every random choice in it. Texts come from the
 * current locale at the moment of the call. A question a word cannot have (no tone, no translation)
 * is left out; the word's other pages stay.
 */
export const RoadMapCategoryFactory = {
  /** Per word: card, writing pages, then tone, character and translation questions in random order. */
  buildLearningPathItems(words: readonly WordEntity[], random: RandomSource = Math.random): RoadPageEntity[] {
    return words.flatMap((word) => {
      const questions = present([
        MatchToneSubmoduleBuilder.buildSingleWord(word, random),
        MatchCharacterSubmoduleBuilder.buildSingleWord(word, words, random),
        MatchTranslateSubmoduleBuilder.buildSingleWord(word, words, random),
      ]);
      return [word, ...DrawCharacterSubmoduleBuilder.buildSingleWord(word), ...shuffled(questions, random)];
    });
  },

  /** Per word: card, character question, translation question. */
  buildOnlyMeaningItems(words: readonly WordEntity[], random: RandomSource = Math.random): RoadPageEntity[] {
    return words.flatMap((word) => [
      word,
      ...present([MatchCharacterSubmoduleBuilder.buildSingleWord(word, words, random), MatchTranslateSubmoduleBuilder.buildSingleWord(word, words, random)]),
    ]);
  },

  /** Per word: card and tone question. */
  buildOnlyTonesItems(words: readonly WordEntity[], random: RandomSource = Math.random): RoadPageEntity[] {
    return words.flatMap((word) => [word, ...present([MatchToneSubmoduleBuilder.buildSingleWord(word, random)])]);
  },

  /** Per word: card and writing pages. */
  buildOnlyWritingItems(words: readonly WordEntity[]): RoadPageEntity[] {
    return words.flatMap((word) => [word, ...DrawCharacterSubmoduleBuilder.buildSingleWord(word)]);
  },

  /** Groups of six: words list, then the group's exercises shuffled together; a save point between groups. */
  splittedModuleItems(words: readonly WordEntity[], random: RandomSource = Math.random): RoadPageEntity[] {
    const savePoint = new RoadSavePointEntity(S.current.roadMapSavePointsKeepItUp, S.current.roadMapSavePointsFirstPartPassed);
    return chunk(words, QUIZ_GROUP_SIZE).flatMap((group, index) => {
      const list = new RoadWordsListEntity([...group]);
      const mixed = shuffled(group, random);
      const pool = mixed.length >= OWN_POOL_MIN ? mixed : words;
      return [...(index > 0 ? [savePoint] : []), list, ...RoadMapCategoryFactory._generateSubmodulesForWords(mixed, pool, random)];
    });
  },

  /** Pairs, listening, character and sentence pages of one group, shuffled together. */
  _generateSubmodulesForWords(group: readonly WordEntity[], pool: readonly WordEntity[], random: RandomSource): RoadPageEntity[] {
    return shuffled<RoadPageEntity>(
      [
        ...MatchPairsSubmoduleBuilder.build(group, random),
        ...MatchSoundSubmoduleBuilder.build(group, pool, random),
        ...MatchCharacterSubmoduleBuilder.build(group, pool, random),
        ...BuildSentenceSubmoduleBuilder.build(group, pool, random),
      ],
      random,
    );
  },
};

function present<T>(pages: readonly (T | undefined)[]): T[] {
  return pages.filter((page): page is T => page !== undefined);
}
