/*
 * Translates the shared answer state into the look of an option card, one look for each case.
 */
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';

/** The look of one written option card. */
export enum RoadSoundAnswerCardState {
  selected,
  normal,
  success_inactive,
  error_inactive,
}

/**
 * The switch has no default, so a state added without a case here would give undefined at run
 * time.
 */
export function roadSoundAnswerCardStateOf(state: RoadSingleAnswerState): RoadSoundAnswerCardState {
  switch (state) {
    case RoadSingleAnswerState.selected:
      return RoadSoundAnswerCardState.selected;
    case RoadSingleAnswerState.normal:
      return RoadSoundAnswerCardState.normal;
    case RoadSingleAnswerState.success_green:
      return RoadSoundAnswerCardState.success_inactive;
    case RoadSingleAnswerState.error_red:
      return RoadSoundAnswerCardState.error_inactive;
  }
}
