import { useEffect, useState, type ReactElement } from 'react';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { SqliteStrokeRepository } from '@/common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { whenIdle } from '@/platform/async/when_idle.ts';
import { RoadMapCategoryFactory } from '@/modules/road_map/modules/road_map/factory/road_map_category_factory.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import type { RoadPagesContainerParameters } from '@/modules/road_map/learning/entity/road_pages_container_parameters.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';
import { RunWordMarks } from '@/modules/road_map/learning/entity/run_word_marks.ts';
import { RoadPagesContainerPage } from '../pages/road_pages_container_page.tsx';
import { RoadPagesContainerRouter } from '../router/road_pages_container_router.tsx';

const pageName = 'RoadPagesContainerPage';

export const RoadPagesContainerModuleAssembly = {
  /**
   * The page of a practice run, its page list built here once with every random choice in it; the
   * caller pushes it full screen. `random` is the source of those choices (seeded in tests).
   */
  assemble(parameters: RoadPagesContainerParameters, random: RandomSource = Math.random): ReactElement {
    return <RoadPagesContainerModule parameters={parameters} items={RoadPagesContainerModuleAssembly._items(parameters, random)} router={new RoadPagesContainerRouter()} />;
  },

  _items(parameters: RoadPagesContainerParameters, random: RandomSource = Math.random): RoadPageEntity[] {
    switch (parameters.type) {
      case RoadPagesType.words:
        return RoadMapCategoryFactory.buildLearningPathItems(parameters.words, random);
      case RoadPagesType.quiz:
        return RoadMapCategoryFactory.splittedModuleItems(parameters.words, random);
      case RoadPagesType.onlyMeaning:
        return RoadMapCategoryFactory.buildOnlyMeaningItems(parameters.words, random);
      case RoadPagesType.onlyTones:
        return RoadMapCategoryFactory.buildOnlyTonesItems(parameters.words, random);
      case RoadPagesType.onlyWriting:
        return RoadMapCategoryFactory.buildOnlyWritingItems(parameters.words);
    }
  },
};

/**
 * Made while the first page is shown, what the later pages need would otherwise be made in the frame that slides
 * them in: the players of the answer sounds, and the stroke store a writing page opens.
 */
function prepareLaterPages(items: readonly RoadPageEntity[]): void {
  void PlayerManager.instance;
  // a failure is met again, and reported, by the page that needs the store
  if (items.some((item) => item.kind === 'drawCharacter')) SqliteStrokeRepository.instance.database.catch(() => undefined);
}

function RoadPagesContainerModule({ parameters, items, router }: { parameters: RoadPagesContainerParameters; items: RoadPageEntity[]; router: RoadPagesContainerRouter }) {
  useEffect(() => unawaited(GoogleAnalyticsService.instance.logPageOpened(pageName), `page view ${pageName}`), []);
  const [marks] = useState(() => new RunWordMarks());
  useEffect(() => marks.listen(WordsRepository.instance.wordChanges), [marks]);
  useEffect(() => whenIdle(() => prepareLaterPages(items)), [items]);
  return (
    <RoadPagesContainerPage
      router={router}
      moduleTitle={parameters.moduleTitle}
      items={items}
      words={parameters.words}
      onComplete={parameters.onComplete}
      onWordLearned={parameters.onWordLearned}
      onWordMistake={parameters.onWordMistake}
      marks={marks}
    />
  );
}
// the route is named after the page it shows
RoadPagesContainerModule.pageName = pageName;
