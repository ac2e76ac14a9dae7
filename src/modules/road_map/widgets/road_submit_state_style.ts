import { AppColors } from '@/common/core/theme.ts';
import type { S } from '@/generated/s.ts';
import { RoadSubmitState } from '../entity/road_submit_state.ts';

/** How the bottom button and its card look in one submit state. */
export interface RoadSubmitStateStyle {
  /** The button's face. */
  background: string;
  /** The button's 3D edge and border. */
  shadow: string;
  title: string;
  /** The bottom card behind the button. */
  cardBackground: string;
  isEnabled: boolean;
  /** The state's title, before it is shown in capitals. */
  text(s: S): string;
}

export const RoadColors = {
  green: AppColors.green,
  green600: '#43A047',
  green800: AppColors.green800,
  red: AppColors.red,
  red600: '#E53935',
  red800: '#C62828',
  blue: '#2196F3',
  blue50: '#E3F2FD',
  blue600: '#1E88E5',
  blue800: '#1565C0',
  green50: AppColors.green50,
  red50: '#FFEBEE',
  orange: AppColors.orange,
  orange800: '#EF6C00',
  grey300: AppColors.grey300,
  white: AppColors.white,
  white54: 'rgba(255, 255, 255, 0.54)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white30: 'rgba(255, 255, 255, 0.3)',
  black38: 'rgba(0, 0, 0, 0.38)',
  black87: AppColors.black87,
} as const;

const styles: Record<RoadSubmitState, RoadSubmitStateStyle> = {
  [RoadSubmitState.check]: {
    background: RoadColors.green,
    shadow: RoadColors.green800,
    title: RoadColors.white,
    cardBackground: RoadColors.white,
    isEnabled: true,
    text: (s) => s.roadMapCheck,
  },
  [RoadSubmitState.continue_green]: {
    background: RoadColors.white,
    shadow: RoadColors.white54,
    title: RoadColors.green800,
    cardBackground: RoadColors.green,
    isEnabled: true,
    text: (s) => s.roadMapContinue,
  },
  [RoadSubmitState.continue_red]: {
    background: RoadColors.white,
    shadow: RoadColors.white54,
    title: RoadColors.red800,
    cardBackground: RoadColors.red,
    isEnabled: true,
    text: (s) => s.roadMapContinue,
  },
  [RoadSubmitState.disabled]: {
    background: RoadColors.grey300,
    shadow: AppColors.transparent,
    title: RoadColors.black38,
    cardBackground: RoadColors.white,
    isEnabled: false,
    text: (s) => s.roadMapCheck,
  },
};

export function roadSubmitStateStyle(state: RoadSubmitState): RoadSubmitStateStyle {
  return styles[state];
}

/** The answered states, in which the card grows by its result row. */
export function isAnsweredState(state: RoadSubmitState): boolean {
  return state === RoadSubmitState.continue_green || state === RoadSubmitState.continue_red;
}
