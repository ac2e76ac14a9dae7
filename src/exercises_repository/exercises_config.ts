/** When the exercise cache was last filled, as stored. */
export class ExercisesConfigEntity {
  constructor(readonly lastLoadedTime: Date) {}
}

/** When the exercise cache was last filled from the cloud. */
export class ExercisesConfig {
  constructor(readonly lastLoadedTime: Date) {}

  static fromEntity(entity: ExercisesConfigEntity): ExercisesConfig {
    return new ExercisesConfig(entity.lastLoadedTime);
  }

  toEntity(): ExercisesConfigEntity {
    return new ExercisesConfigEntity(this.lastLoadedTime);
  }

  toString(): string {
    return `ExercisesConfig(lastLoadedTime: ${this.lastLoadedTime.toISOString()})`;
  }
}

const twoDays = 48 * 60 * 60 * 1000;

/** At least two whole days (48 hours) from `time` to `now`; a clock set back before `time` gives false. */
export function dayDifference(time: Date, now: Date): boolean {
  return now.getTime() - time.getTime() >= twoDays;
}
