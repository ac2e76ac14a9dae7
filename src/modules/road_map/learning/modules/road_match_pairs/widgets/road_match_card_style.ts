/*
 * Maps a card's state to its colours through a constant table, so cards in the same state share
 * one style object, which callers must not change.
 */
import { AppColors } from '@/common/core/theme.ts';
import { RoadColors } from '@/modules/road_map/widgets/road_submit_state_style.ts';
import { RoadMatchState } from '../entity/road_match_state.ts';

export interface RoadMatchCardStyle {
  background: string;
  text: string;
  border: string;
  shadow: string;
}

/**
 * The `Record` type makes a new state without colours a compile error.
 */
const styles: Record<RoadMatchState, RoadMatchCardStyle> = {
  [RoadMatchState.selected]: { background: RoadColors.blue50, text: RoadColors.blue600, border: RoadColors.blue, shadow: RoadColors.blue },
  [RoadMatchState.normal]: { background: AppColors.white, text: AppColors.black87, border: AppColors.grey300, shadow: AppColors.grey300 },
  [RoadMatchState.disabled]: { background: AppColors.white, text: 'rgba(0, 0, 0, 0.26)', border: AppColors.grey100, shadow: AppColors.transparent },
};

export function roadMatchCardStyle(state: RoadMatchState): RoadMatchCardStyle {
  return styles[state];
}
