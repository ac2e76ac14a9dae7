import type { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';

/** Input of the result page. */
export class RoadResultModuleParameters {
  constructor(
    readonly moduleTitle: string,
    readonly correctAnswersCount: number,
    /** The run's counted pages. */
    readonly exercisesCount: number,
    /** The length of the run's word list. */
    readonly wordsCount: number,
    readonly onComplete: (entity: LearnModuleCompletionEntity) => void,
  ) {}
}
