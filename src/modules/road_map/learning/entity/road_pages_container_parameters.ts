import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { LearnModuleCompletionEntity } from './learn_module_completion_entity.ts';
import type { RoadPagesType } from './road_pages_type.ts';

/** The request that starts one practice run. */
export class RoadPagesContainerParameters {
  constructor(
    readonly moduleTitle: string,
    readonly words: readonly WordEntity[],
    readonly type: RoadPagesType,
    /** Called at most once, from the result page's button. */
    readonly onComplete: (entity: LearnModuleCompletionEntity) => void,
    readonly onWordLearned: (word: WordEntity) => void,
    readonly onWordMistake: (word: WordEntity) => void,
  ) {}
}
