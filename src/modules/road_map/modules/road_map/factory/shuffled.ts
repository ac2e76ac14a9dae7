import type { RandomSource } from '../../../../../common/services/tone_service/tone_service.ts';

/** A uniformly random permutation of a copy of the list (Fisher-Yates over `random`). */
export function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
