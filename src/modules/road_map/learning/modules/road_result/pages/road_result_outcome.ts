import { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import { RRFailState, RRSuccessState, type RoadResultState } from '../blocs/road_result_state.ts';

/** What the body shows for a state. */
export interface RoadResultView {
  readonly isSuccess: boolean;
  readonly wordsCount?: number;
  readonly percent: number;
}

/** Until the counts are handled the page shows a full success without a word count. */
export function roadResultViewOf(state: RoadResultState): RoadResultView {
  if (state instanceof RRSuccessState) return { isSuccess: true, wordsCount: state.wordsCount, percent: state.percent };
  if (state instanceof RRFailState) return { isSuccess: false, percent: state.percent };
  return { isSuccess: true, percent: 100 };
}

/**
 * What leaving the page hands to the caller: the computed result from the button; from the system
 * back action only a passed run's, whose streak day is already counted and whose progress must not be
 * lost with it. Nothing before the result is computed, so a placeholder never reaches the caller.
 */
export function roadResultCompletionOf(state: RoadResultState, by: 'button' | 'back'): LearnModuleCompletionEntity | undefined {
  if (state instanceof RRSuccessState) return new LearnModuleCompletionEntity(true, state.percent);
  if (state instanceof RRFailState && by === 'button') return new LearnModuleCompletionEntity(false, state.percent);
  return undefined;
}
