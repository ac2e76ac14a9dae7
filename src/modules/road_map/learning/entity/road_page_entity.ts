import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RoadBuildSentenceEntity } from '../modules/road_build_sentence/entity/road_build_sentence_entity.ts';
import type { RoadDrawCharacterEntity } from '../modules/road_draw_character/entity/road_draw_character_entity.ts';
import type { RoadMatchCharacterEntity } from '../modules/road_match_character/entity/road_match_character_entity.ts';
import type { RoadMatchEntity } from '../modules/road_match_pairs/entity/road_match_entity.ts';
import type { RoadMatchToneEntity } from '../modules/road_match_tone/entity/road_match_tone_entity.ts';
import type { RoadMatchTranslateEntity } from '../modules/road_match_translate/entity/road_match_translate_entity.ts';
import type { RoadSavePointEntity } from '../modules/road_save_point/entity/road_save_point_entity.ts';
import type { RoadSoundEntity } from '../modules/road_sound_select/entity/road_sound_entity.ts';
import type { RoadWordsListEntity } from '../modules/road_words/entity/road_words_list_entity.ts';

/** One page of a run's page list; its `kind` decides the page shown and how the run counts it (switches over it are exhaustive). */
export type RoadPageEntity =
  | WordEntity
  | RoadDrawCharacterEntity
  | RoadMatchToneEntity
  | RoadMatchTranslateEntity
  | RoadMatchCharacterEntity
  | RoadSoundEntity
  | RoadBuildSentenceEntity
  | RoadMatchEntity
  | RoadWordsListEntity
  | RoadSavePointEntity;
