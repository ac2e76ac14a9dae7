/*
 * Maps a page entity to its screen by switching on the kind field and calling the matching builder
 * of the router. The same callback goes to whichever screen is built, so every kind reports its
 * result in one way. Nothing is cached here: a second call builds a second element, and the caller
 * keeps the first.
 */
import type { ReactElement } from 'react';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import { unhandled } from '@/common/utils/unhandled.ts';
import type { RoadPagesContainerRouter } from '../router/road_pages_container_router.tsx';

/** The page of an entity, by its kind. */
export function buildRoadPageScreen(router: RoadPagesContainerRouter, context: NavigationContext, entity: RoadPageEntity, callback: PageCallback): ReactElement | null {
  // Each case narrows the entity to one type. Only the sound and pairs builders also take the
  // navigation context, and the words list passes just its words.
  switch (entity.kind) {
    case 'word':
      return router.buildSingleWordCardScreen(entity, callback);
    case 'drawCharacter':
      return router.buildDrawCharacterScreen(entity, callback);
    case 'matchTone':
      return router.buildMatchToneScreen(entity, callback);
    case 'matchTranslate':
      return router.buildMatchTranslateScreen(entity, callback);
    case 'matchCharacter':
      return router.buildMatchCharacterScreen(entity, callback);
    case 'sound':
      return router.buildSoundSelectScreen(context, entity, callback);
    case 'buildSentence':
      return router.buildSentenceScreen(entity, callback);
    case 'matchPairs':
      return router.buildMatchPairsScreen(context, entity, callback);
    case 'wordsList':
      return router.buildWordsScreen(entity.words, callback);
    case 'savePoint':
      return router.buildSavePointScreen(entity, callback);
    default:
      return unhandled(entity);
  }
}
