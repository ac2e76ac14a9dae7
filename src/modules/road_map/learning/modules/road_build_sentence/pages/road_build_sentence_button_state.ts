import { RoadSubmitState } from '@/modules/road_map/entity/road_submit_state.ts';
import { ErrorState, SuccessState, type RoadBuildSentenceState } from '../blocs/road_build_sentence_state.ts';

/** The bottom button: nothing to check while the answer line is empty. */
export function buttonState(state: RoadBuildSentenceState): RoadSubmitState {
  if (state instanceof SuccessState) return RoadSubmitState.continue_green;
  if (state instanceof ErrorState) return RoadSubmitState.continue_red;
  return state.answerTokens.length === 0 ? RoadSubmitState.disabled : RoadSubmitState.check;
}
