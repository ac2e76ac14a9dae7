/*
 * Each state carries the question and its answer line, so the page can draw from it alone; the
 * subclass tells the phase.
 */
import type { RoadBuildSentenceEntity } from '../entity/road_build_sentence_entity.ts';

export abstract class RoadBuildSentenceState {
  constructor(
    readonly entity: RoadBuildSentenceEntity,
    readonly answerTokens: readonly string[],
  ) {}
}

/** Tokens can still move. */
export class LoadedState extends RoadBuildSentenceState {}

export class SuccessState extends RoadBuildSentenceState {}

export class ErrorState extends RoadBuildSentenceState {}
