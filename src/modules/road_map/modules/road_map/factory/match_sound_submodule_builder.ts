import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { RoadSoundAnswerEntity } from '@/modules/road_map/learning/modules/road_sound_select/entity/road_sound_answer_entity.ts';
import { RoadSoundEntity } from '@/modules/road_map/learning/modules/road_sound_select/entity/road_sound_entity.ts';
import { candidateWords } from './candidate_words.ts';
import { shuffled } from '@/modules/road_map/learning/entity/choice_exercise.ts';

/** Words that sound like others or are read in more than one way: heard alone they cannot be told apart. */
export const listeningExclusions: ReadonlySet<string> = new Set(['了', '他', '她', '它', '还', '得', '长', '只', '等', '对', '过']);

const soundTextOf = (word: WordEntity) => `${word.hanzi} [${word.pinyin}]`;

export const MatchSoundSubmoduleBuilder = {
  /** One listening question per word not excluded, with up to two other options each, in random order. */
  build(words: readonly WordEntity[], pool: readonly WordEntity[], random: RandomSource = Math.random): RoadSoundEntity[] {
    const questions = words
      .filter((word) => !listeningExclusions.has(word.hanzi))
      .map((word) => {
        const answers = candidateWords(word, pool, 2, soundTextOf, random, (w) => w.pinyin).map(
          (candidate) => new RoadSoundAnswerEntity(soundTextOf(candidate), RoadSingleAnswerState.normal, candidate === word),
        );
        return new RoadSoundEntity(word, shuffled(answers, random));
      });
    return shuffled(questions, random);
  },
};
