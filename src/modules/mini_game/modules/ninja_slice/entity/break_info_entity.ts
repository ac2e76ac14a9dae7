export enum BreakInfoType {
  points = 'points',
  hearts = 'hearts',
}
