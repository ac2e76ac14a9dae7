/** The state of one answer option of a choice exercise. */
export enum RoadSingleAnswerState {
  selected = 0,
  normal = 1,
  success_green = 2,
  error_red = 3,
}
