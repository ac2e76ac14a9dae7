/*
 * States of the recommendation bloc; only the loaded one carries data.
 */
import type { Tag } from '@/lesson_repository/tag.ts';
import type { Recommendation } from './recommendation.ts';

export abstract class RecommendationState {}

export class RecommendationsLoading extends RecommendationState {}

export class RecommendationsLoaded extends RecommendationState {
  constructor(
    readonly recommendation: Recommendation,
    readonly tags: Tag[],
  ) {
    super();
  }

  /**
   * Tags cannot be changed here: the new state shares the same array, and an omitted
   * recommendation keeps the present one.
   */
  copyWith({ recommendation }: { recommendation?: Recommendation }): RecommendationsLoaded {
    return new RecommendationsLoaded(recommendation ?? this.recommendation, this.tags);
  }
}

export class RecommendationsNotLoaded extends RecommendationState {}
