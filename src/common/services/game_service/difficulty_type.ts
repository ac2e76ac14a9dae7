/** Difficulty of a game; the order is the index the games compare (above 0 is hard). */
export enum DifficultyType {
  normal = 0,
  hard = 1,
}

export const difficultyTypes: readonly DifficultyType[] = [DifficultyType.normal, DifficultyType.hard];

/** The text form that analytics carry: "DifficultyType.normal" or "DifficultyType.hard". */
export function difficultyText(difficulty: DifficultyType): string {
  return `DifficultyType.${DifficultyType[difficulty]}`;
}
