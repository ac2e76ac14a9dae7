/** The look of a choice tile. */
export enum OnboardingV2LevelState {
  selected = 0,
  normal = 1,
}
