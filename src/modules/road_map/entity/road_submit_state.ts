/** The state of an exercise's bottom button. */
export enum RoadSubmitState {
  check = 0,
  continue_green = 1,
  continue_red = 2,
  disabled = 3,
}
