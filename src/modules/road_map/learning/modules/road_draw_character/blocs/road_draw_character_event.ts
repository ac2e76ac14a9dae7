export abstract class RoadDrawCharacterEvent {}

/** The animation or the writing quiz has reached its last stroke. */
export class UpdateButtonEvent extends RoadDrawCharacterEvent {}

/** Sent once when the page appears: a character the stroke list cannot show lets the learner on. */
export class CheckStrokeDataEvent extends RoadDrawCharacterEvent {
  constructor(readonly character: string) {
    super();
  }
}
