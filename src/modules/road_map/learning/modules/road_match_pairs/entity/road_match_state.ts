/** The state of one pairs card; `disabled` means already matched. */
export enum RoadMatchState {
  selected = 0,
  normal = 1,
  disabled = 2,
}
