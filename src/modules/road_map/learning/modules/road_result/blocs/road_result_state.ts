/** Before the counts are handled. */
export class RoadResultInitialState {}

/** A passed run. */
export class RRSuccessState {
  constructor(
    readonly isPassed: true,
    readonly percent: number,
    readonly wordsCount: number,
  ) {}
}

/** A run below the pass mark. */
export class RRFailState {
  constructor(
    readonly isPassed: false,
    readonly percent: number,
  ) {}
}

export type RoadResultState = RoadResultInitialState | RRSuccessState | RRFailState;
