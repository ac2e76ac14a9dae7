/** What a run hands back from its result page. */
export class LearnModuleCompletionEntity {
  constructor(
    readonly isPassed: boolean,
    /** Integer 0 to 100. */
    readonly percent: number,
  ) {}

  /** Passed from 51 percent on. */
  static fromPercent(percent: number): LearnModuleCompletionEntity {
    return new LearnModuleCompletionEntity(percent >= 51, percent);
  }
}
