/*
 * Chooses the localised texts of a difficulty tile from the strings object it is given: the name,
 * and the best result worded as a time or a score.
 */
import { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import { ResultType } from '@/common/services/game_service/result_type.ts';
import type { S } from '@/generated/s.ts';

/** The texts of a difficulty tile. */
export const DifficultyTypeBuilder = {
  title(s: S, difficulty: DifficultyType): string {
    // Any value other than hard gets the normal text.
    return difficulty === DifficultyType.hard ? s.gameDifficultLevelHard : s.gameDifficultLevelNormal;
  },

  bestScore(s: S, difficulty: DifficultyType, best: ReadonlyMap<DifficultyType, number>, resultType: ResultType): string {
    const n = best.get(difficulty) ?? 0;
    return resultType === ResultType.time ? s.genericBestTime(n) : s.genericBestScore(n);
  },
};
