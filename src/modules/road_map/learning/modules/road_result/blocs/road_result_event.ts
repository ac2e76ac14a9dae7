/** The run's counts, sent once when the result page first reads its container. */
export class RoadResultUpdateEvent {
  constructor(
    readonly moduleTitle: string,
    readonly correctAnswersCount: number,
    readonly exercisesCount: number,
    readonly wordsCount: number,
  ) {}
}

export type RoadResultEvent = RoadResultUpdateEvent;
