/*
 * Turns one word into its drawing exercises, two for each distinct character: the first with the
 * memorize title and false, the second with the practice title and true.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { S } from '@/generated/s.ts';
import { RoadDrawCharacterEntity } from '@/modules/road_map/learning/modules/road_draw_character/entity/road_draw_character_entity.ts';

export const DrawCharacterSubmoduleBuilder = {
  /** Memorize then practice, for each distinct character of the hanzi in written order. */
  buildSingleWord(word: WordEntity): RoadDrawCharacterEntity[] {
    // A Set keeps the order of first occurrence: 妈妈 gives one character and so two exercises. An
    // empty hanzi gives none.
    const characters = [...new Set(word.hanzi.split(''))];
    return characters.flatMap((character) => [
      new RoadDrawCharacterEntity(S.current.roadMapDrawCharacterMemorize, character, false),
      new RoadDrawCharacterEntity(S.current.roadMapDrawCharacterPractice, character, true),
    ]);
  },
};
