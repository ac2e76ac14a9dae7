/** What a game's best result measures: the ninja-slice score (index 0) or the flip-flop time in seconds. */
export enum ResultType {
  score = 0,
  time = 1,
}
