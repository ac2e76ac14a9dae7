import { RoadSingleAnswerState } from '../entity/road_single_answer_state.ts';
import { RoadColors } from './road_submit_state_style.ts';

/** The colours of an answer card in one state (shared by the tone and character exercises). */
export interface RoadSingleAnswerStateStyle {
  background: string;
  /** The card's 3D edge and border. */
  shadow: string;
  /** A character card's text. */
  text: string;
}

const styles: Record<RoadSingleAnswerState, RoadSingleAnswerStateStyle> = {
  [RoadSingleAnswerState.selected]: { background: RoadColors.blue50, shadow: RoadColors.blue, text: RoadColors.blue600 },
  [RoadSingleAnswerState.normal]: { background: RoadColors.white, shadow: RoadColors.grey300, text: RoadColors.black87 },
  [RoadSingleAnswerState.success_green]: { background: RoadColors.green50, shadow: RoadColors.green, text: RoadColors.green600 },
  [RoadSingleAnswerState.error_red]: { background: RoadColors.red50, shadow: RoadColors.red, text: RoadColors.red600 },
};

export function roadSingleAnswerStateStyle(state: RoadSingleAnswerState): RoadSingleAnswerStateStyle {
  return styles[state];
}

/** An answer card reacts to a tap only while it is neither chosen nor judged. */
export function isAnswerTappable(state: RoadSingleAnswerState): boolean {
  return state === RoadSingleAnswerState.normal;
}
