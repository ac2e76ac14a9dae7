import type { ReactElement } from 'react';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import { RoadBuildSentenceEntity } from '../../road_build_sentence/entity/road_build_sentence_entity.ts';
import { RoadDrawCharacterEntity } from '../../road_draw_character/entity/road_draw_character_entity.ts';
import { RoadMatchCharacterEntity } from '../../road_match_character/entity/road_match_character_entity.ts';
import { RoadMatchEntity } from '../../road_match_pairs/entity/road_match_entity.ts';
import { RoadMatchToneEntity } from '../../road_match_tone/entity/road_match_tone_entity.ts';
import { RoadMatchTranslateEntity } from '../../road_match_translate/entity/road_match_translate_entity.ts';
import { RoadSavePointEntity } from '../../road_save_point/entity/road_save_point_entity.ts';
import { RoadSoundEntity } from '../../road_sound_select/entity/road_sound_entity.ts';
import { RoadWordsListEntity } from '../../road_words/entity/road_words_list_entity.ts';
import type { RoadPagesContainerRouter } from '../router/road_pages_container_router.tsx';

/** The page of an entity, by its class; none for a class the run does not know. */
export function buildRoadPageScreen(router: RoadPagesContainerRouter, context: NavigationContext, entity: RoadPageEntity, callback: PageCallback): ReactElement | null {
  if (entity instanceof WordEntity) return router.buildSingleWordCardScreen(entity, callback);
  if (entity instanceof RoadDrawCharacterEntity) return router.buildDrawCharacterScreen(entity, callback);
  if (entity instanceof RoadMatchToneEntity) return router.buildMatchToneScreen(entity, callback);
  if (entity instanceof RoadMatchTranslateEntity) return router.buildMatchTranslateScreen(entity, callback);
  if (entity instanceof RoadMatchCharacterEntity) return router.buildMatchCharacterScreen(entity, callback);
  if (entity instanceof RoadSoundEntity) return router.buildSoundSelectScreen(context, entity, callback);
  if (entity instanceof RoadBuildSentenceEntity) return router.buildSentenceScreen(entity, callback);
  if (entity instanceof RoadMatchEntity) return router.buildMatchPairsScreen(context, entity, callback);
  if (entity instanceof RoadWordsListEntity) return router.buildWordsScreen(entity.words, callback);
  if (entity instanceof RoadSavePointEntity) return router.buildSavePointScreen(entity, callback);
  return null;
}
