/*
 * Exercises `GameService` over an in-memory preference store, checking both the boolean answer and
 * the text left under the key. The two games compare in opposite directions and treat an absent
 * result differently, so each has its own table of cases. The remaining tests cover key
 * separation, reading without a cache and a store that rejects writes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, type PreferencesPort } from '@/platform/preferences/preferences.ts';
import { DifficultyType } from './difficulty_type.ts';
import { GameService } from './game_service.ts';

const { normal, hard } = DifficultyType;

/**
 * Returns the live map behind the store along with the service, so tests can seed text beforehand
 * and inspect it after a write.
 */
function serviceWith(values: Record<string, string> = {}) {
  const preferences = new MemoryPreferences();
  for (const [k, v] of Object.entries(values)) preferences.values.set(k, v);
  return { service: new GameService(preferences), values: preferences.values };
}

describe('GameService', () => {
  describe('flip-flop best time (lower is better)', () => {
    // An absent time is compared as the largest safe integer, so even 99999 is stored. The
    // comparison is strict: 37 against a stored 37 writes nothing and answers false.
    it.each([
      { stored: undefined, offered: 99999, written: true, after: '99999' },
      { stored: '40', offered: 37, written: true, after: '37' },
      { stored: '37', offered: 37, written: false, after: '37' },
      { stored: '37', offered: 38, written: false, after: '37' },
    ])('stored $stored, offered $offered: written $written', async ({ stored, offered, written, after }) => {
      const { service, values } = serviceWith(stored === undefined ? {} : { flip_flop_best_result_normal: stored });
      expect(await service.setFlipFlopBestTime(offered, normal)).toBe(written);
      expect(values.get('flip_flop_best_result_normal')).toBe(after);
      expect(await service.getFlipFlopBestTime(normal)).toBe(Number(after));
    });
  });

  describe('ninja-slice high score (higher is better)', () => {
    // An absent score counts as 0, so a first score of 0 is not higher and leaves the key absent,
    // while 50 is stored.
    it.each([
      { stored: undefined, offered: 0, written: false, after: undefined },
      { stored: undefined, offered: 50, written: true, after: '50' },
      { stored: '1200', offered: 1200, written: false, after: '1200' },
      { stored: '1200', offered: 1250, written: true, after: '1250' },
      { stored: '1200', offered: 1150, written: false, after: '1200' },
    ])('stored $stored, offered $offered: written $written', async ({ stored, offered, written, after }) => {
      const { service, values } = serviceWith(stored === undefined ? {} : { ninja_cat_best_result_hard: stored });
      expect(await service.setNinjaCatScore(offered, hard)).toBe(written);
      expect(values.get('ninja_cat_best_result_hard')).toBe(after);
    });
  });

  it('keeps one key per game and difficulty, each absent one reading 0', async () => {
    const { service, values } = serviceWith();
    // Flip-flop also reads 0 here: the large substitute for an absent time is used only when
    // comparing in the setter, never returned by the getter.
    expect(await Promise.all([service.getFlipFlopBestTime(normal), service.getFlipFlopBestTime(hard), service.getNinjaCatHighScore(normal), service.getNinjaCatHighScore(hard)])).toEqual([0, 0, 0, 0]);
    await service.setFlipFlopBestTime(37, normal);
    await service.setFlipFlopBestTime(81, hard);
    await service.setNinjaCatScore(150, normal);
    await service.setNinjaCatScore(3050, hard);
    // Comparing the whole map shows that no write landed under another game's or difficulty's key
    // and that no extra key appeared.
    expect(Object.fromEntries(values)).toEqual({
      flip_flop_best_result_normal: '37',
      flip_flop_best_result_hard: '81',
      ninja_cat_best_result_normal: '150',
      ninja_cat_best_result_hard: '3050',
    });
    // a fresh instance reads the same store: nothing is cached
    const again = new GameService(Object.assign(new MemoryPreferences(), { values }));
    // The second service shares only the map with the first, so 3050 must come from the stored
    // text.
    expect(await again.getNinjaCatHighScore(hard)).toBe(3050);
  });

  it('answers false when the store refuses the write', async () => {
    // `get` answers null, so 30 beats the substitute time and the write is really attempted; its
    // rejection is caught in `write` and becomes false instead of reaching the game.
    const failing: PreferencesPort = { get: async () => null, set: async () => Promise.reject(new Error('full')), remove: async () => {} };
    expect(await new GameService(failing).setFlipFlopBestTime(30, normal)).toBe(false);
  });
});
