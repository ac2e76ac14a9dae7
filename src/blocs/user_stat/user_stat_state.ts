export abstract class UserStatState {
  protected constructor(
    readonly learnedWordsCount: number,
    readonly completedModulesCount: number,
  ) {}

  /** Compared by the two counts alone: a load that finds (0, 0) changes nothing on screen. */
  equals(other: unknown): boolean {
    return other instanceof UserStatState && other.learnedWordsCount === this.learnedWordsCount && other.completedModulesCount === this.completedModulesCount;
  }
}

export class UserStatInitialState extends UserStatState {
  constructor() {
    super(0, 0);
  }
}

export class UserStatLoadedState extends UserStatState {
  constructor(learnedWordsCount: number, completedModulesCount: number) {
    super(learnedWordsCount, completedModulesCount);
  }
}
