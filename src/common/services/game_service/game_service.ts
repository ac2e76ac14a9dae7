import { Preferences, type PreferencesPort } from '@/platform/preferences/preferences.ts';
import { DifficultyType } from './difficulty_type.ts';

const flipFlopKeys = { [DifficultyType.normal]: 'flip_flop_best_result_normal', [DifficultyType.hard]: 'flip_flop_best_result_hard' };
const ninjaCatKeys = { [DifficultyType.normal]: 'ninja_cat_best_result_normal', [DifficultyType.hard]: 'ninja_cat_best_result_hard' };

/**
 * The best result of each game and difficulty, in the preferences: the lowest winning flip-flop time and
 * the highest ninja-slice score. Nothing is cached, so any number of instances agree.
 */
export class GameService {
  constructor(private readonly preferences: PreferencesPort = Preferences.port) {}

  /** The best flip-flop time in seconds, 0 when none is stored. */
  async getFlipFlopBestTime(difficulty: DifficultyType): Promise<number> {
    return (await this.read(flipFlopKeys[difficulty])) ?? 0;
  }

  /** Stores `seconds` only when lower than the stored time (none stored is beaten by any time). */
  async setFlipFlopBestTime(seconds: number, difficulty: DifficultyType): Promise<boolean> {
    const key = flipFlopKeys[difficulty];
    const stored = (await this.read(key)) ?? Number.MAX_SAFE_INTEGER;
    return seconds < stored ? this.write(key, seconds) : false;
  }

  /** The highest ninja-slice score, 0 when none is stored. */
  async getNinjaCatHighScore(difficulty: DifficultyType): Promise<number> {
    return (await this.read(ninjaCatKeys[difficulty])) ?? 0;
  }

  /** Stores `score` only when higher than the stored score (none stored counts as 0). */
  async setNinjaCatScore(score: number, difficulty: DifficultyType): Promise<boolean> {
    const key = ninjaCatKeys[difficulty];
    const stored = (await this.read(key)) ?? 0;
    return score > stored ? this.write(key, score) : false;
  }

  /** The stored integer, or null when the key is absent or holds no integer. */
  private async read(key: string): Promise<number | null> {
    const text = await this.preferences.get(key);
    if (text === null) return null;
    const value = Number(text);
    return Number.isInteger(value) ? value : null;
  }

  private async write(key: string, value: number): Promise<boolean> {
    try {
      await this.preferences.set(key, String(Math.trunc(value)));
      return true;
    } catch (error) {
      console.error(`storing ${key} failed:`, error);
      return false;
    }
  }
}
