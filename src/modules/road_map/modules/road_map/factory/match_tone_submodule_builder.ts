/*
 * Builds one tone question from a word's pinyin: the detected tone sequence is the right option
 * and the sequences drawn for the same pinyin are the wrong ones. One random source serves both
 * the drawing and the shuffle, so a seeded source gives the same question again.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { ToneService } from '@/common/services/tone_service/tone_service.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { RoadMatchToneAnswerEntity } from '@/modules/road_map/learning/modules/road_match_tone/entity/road_match_tone_answer_entity.ts';
import { RoadMatchToneEntity } from '@/modules/road_map/learning/modules/road_match_tone/entity/road_match_tone_entity.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';

export const MatchToneSubmoduleBuilder = {
  /** The word's own tones and three other sequences, shuffled; none for a pinyin without a detectable tone. */
  buildSingleWord(word: WordEntity, random: RandomSource = Math.random): RoadMatchToneEntity | undefined {
    const right = ToneService.detectTonesForWord(word.pinyin);
    if (right.length === 0) return undefined;
    const answers = [
      new RoadMatchToneAnswerEntity(right, RoadSingleAnswerState.normal, true),
      ...ToneService.randomTonesForWord(word.pinyin, random).map((tones) => new RoadMatchToneAnswerEntity(tones, RoadSingleAnswerState.normal, false)),
    ];
    // The right option is put in first, so without this shuffle it would stand in first place
    // every time.
    return new RoadMatchToneEntity(word, shuffled(answers, random));
  },
};
