import { RMUpdateModuleEvent, RMUpdateWordEntityEvent, type RoadMapEvent } from '@/blocs/road_map/road_map_event.ts';
import { UserStatLoadEvent } from '@/blocs/user_stat/user_stat_event.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import { RoadPagesContainerParameters } from '@/modules/road_map/learning/entity/road_pages_container_parameters.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';

/** The app-wide containers a road-map run reports to. */
export interface RoadMapRunTargets {
  roadMapBloc: { add(event: RoadMapEvent): Promise<void> };
  userStatBloc: { add(event: UserStatLoadEvent): Promise<void> };
}

/**
 * A words or test run of a module: its result goes to the road map, which stores it (and unlocks after a
 * passed words part), then the statistics count again; every word the run hands back is stored.
 */
export function roadMapRunParameters(
  title: string,
  words: readonly WordEntity[],
  type: RoadPagesType.words | RoadPagesType.quiz,
  { roadMapBloc, userStatBloc }: RoadMapRunTargets,
): RoadPagesContainerParameters {
  const onComplete = (entity: LearnModuleCompletionEntity) => {
    const result =
      type === RoadPagesType.words
        ? new RMUpdateModuleEvent({ isPassed: entity.isPassed, wordsPercent: entity.percent })
        : new RMUpdateModuleEvent({ isQuizPassed: entity.isPassed, quizPercent: entity.percent });
    // counted once the result is stored, so a just-completed module is among the counted ones
    void roadMapBloc.add(result).then(() => userStatBloc.add(new UserStatLoadEvent()));
  };
  const saveWord = (word: WordEntity) => void roadMapBloc.add(new RMUpdateWordEntityEvent(word));
  return new RoadPagesContainerParameters(title, words, type, onComplete, saveWord, saveWord);
}
