export abstract class RecommendationEvent {}

export class LoadRecommendations extends RecommendationEvent {}

export class UpdateLoadedRecommendations extends RecommendationEvent {
  /** The lesson just closed, or the empty text. */
  constructor(readonly id: string) {
    super();
  }
}
