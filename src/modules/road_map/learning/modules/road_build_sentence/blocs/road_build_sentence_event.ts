export abstract class RoadBuildSentenceEvent {}

/** The answer line as the pick-and-drop area hands it over, in order. */
export class UpdateResultEvent extends RoadBuildSentenceEvent {
  constructor(readonly answerTokens: readonly string[]) {
    super();
  }
}

export class SubmitEvent extends RoadBuildSentenceEvent {}
