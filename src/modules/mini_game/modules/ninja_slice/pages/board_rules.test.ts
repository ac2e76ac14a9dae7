/*
 * Checks the pure rules of the board with fixed numbers: score to level to writing time, writing
 * result to points and bonus, and the geometry of caught cards. The cases chain the functions as
 * the game does, so a changed threshold shows up in the score or time that follows from it. No
 * clock or widget is needed, since times are passed in as plain milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { FlightPathEntity } from '../entity/flight_path_entity.ts';
import { BreakInfoType } from '../entity/break_info_entity.ts';
import { spentSeconds, writeResult, WriteSpeedType } from '../entity/hanzi_write_result_entity.ts';
import { bonusOf, catchOf, levelOf, markPath, nextIndex, piecePath, secondsOfLevel } from './board_rules.ts';

// Points and bonuses are multiples of 50, so each floor is tested with the nearest reachable score
// below it: 950 is level 1, 1000 already level 2.
describe('levels', () => {
  it.each([
    [0, 1, 30],
    [950, 1, 30],
    [1000, 2, 20],
    [1750, 2, 20],
    [1800, 3, 15],
    [3000, 3, 15],
    [3050, 4, 10],
    [4950, 4, 10],
    [5000, 5, 5],
    [6950, 5, 5],
    [7000, 6, 4],
    [9950, 6, 4],
    [10000, 7, 3],
    [250000, 7, 3],
  ])('score %i is level %i with %i seconds to write', (score, level, seconds) => {
    expect(levelOf(score)).toBe(level);
    expect(secondsOfLevel(levelOf(score))).toBe(seconds);
  });
});

// Speed limits are exclusive: 4 seconds earns the higher bonus, 5 the lower one, and 10 earns
// none.
describe('a writing', () => {
  it.each([
    // seconds, countdown shown, learned before, spent, speed, points, bonus
    { seconds: 30, shown: '26', learned: false, spent: 4, speed: WriteSpeedType.feiChangKuai, points: 150, bonus: 100 },
    { seconds: 30, shown: '26', learned: true, spent: 4, speed: WriteSpeedType.feiChangKuai, points: 50, bonus: 100 },
    { seconds: 30, shown: '25', learned: false, spent: 5, speed: WriteSpeedType.henKuai, points: 150, bonus: 50 },
    { seconds: 30, shown: '21', learned: false, spent: 9, speed: WriteSpeedType.henKuai, points: 150, bonus: 50 },
    { seconds: 30, shown: '20', learned: true, spent: 10, speed: null, points: 50, bonus: null },
    { seconds: 3, shown: '0', learned: false, spent: 3, speed: WriteSpeedType.feiChangKuai, points: 150, bonus: 100 },
    // Nothing shown yet reads as no time left.
    { seconds: 20, shown: '', learned: false, spent: 20, speed: null, points: 150, bonus: null },
  ])('with $shown of $seconds s shown is worth $points + $bonus', ({ seconds, shown, learned, spent, speed, points, bonus }) => {
    expect(spentSeconds(seconds, shown)).toBe(spent);
    const result = writeResult(true, spentSeconds(seconds, shown), learned);
    expect(result).toEqual({ type: BreakInfoType.points, points, speed });
    expect(bonusOf(result.speed)).toBe(bonus);
  });

  // One second would count as very fast, but failure is decided before the speed is looked at.
  it('that fails is worth nothing, however fast', () => {
    expect(writeResult(false, 1, false)).toEqual({ type: BreakInfoType.hearts, points: 0, speed: null });
  });

  it.each([
    // score before, learned before, speed, score after, next writing seconds
    [950, false, WriteSpeedType.feiChangKuai, 1200, 20],
    [950, true, null, 1000, 20],
    [9900, false, WriteSpeedType.henKuai, 10100, 3],
  ])('raises %i to the level of its new score', (before, learned, speed, after, seconds) => {
    // Picks a time inside each speed band: 12 is too slow for a bonus, 6 lies from 5 to 9, and 2
    // is below 5.
    const result = writeResult(true, speed === null ? 12 : speed === WriteSpeedType.henKuai ? 6 : 2, learned);
    expect(result.speed).toBe(speed);
    // The first row gives 950 + 150 + 100 = 1200. The second has no bonus and lands exactly on the
    // floor of 1000, which counts as reached.
    const score = before + result.points + (bonusOf(result.speed) ?? 0);
    expect(score).toBe(after);
    expect(secondsOfLevel(levelOf(score))).toBe(seconds);
  });
});

describe('the board', () => {
  it('shows the second word first and then repeats the words in order', () => {
    const words = ['A', 'B', 'C'];
    let index = 0;
    // The index moves before the word is read, so the starting 0 is skipped and 'A' comes third.
    const shown = Array.from({ length: 5 }, () => words[(index = nextIndex(index, words.length))]);
    expect(shown).toEqual(['B', 'C', 'A', 'B', 'C']);
    expect(nextIndex(0, 1)).toBe(0);
  });

  it('catches a card where it is at the moment of the touch', () => {
    const path = new FlightPathEntity(5, 0.5, { x: 3, y: -1 }, { x: 1, y: 15 });
    // Two seconds after launch: x is 3 + 2 = 5, the height -1 + 30 - 4.9 * 4 = 9.4, and the angle
    // 5 + 0.5 * 2 = 6. The launch time is not 0, so forgetting to subtract it would fail.
    const c = catchOf(path, 10_000, 12_000);
    expect(c.point.x).toBeCloseTo(5, 9);
    expect(c.point.y).toBeCloseTo(-1 + 30 - 19.6, 9);
    expect(c.angle).toBeCloseTo(6, 9);
    expect(c.spin).toBe(0.5);
  });
});

describe('the pieces of a catch', () => {
  const path = new FlightPathEntity(5, 0.5, { x: 3, y: -1 }, { x: 1, y: 15 });
  const c = catchOf(path, 0, 1500);

  it('leave the catch point with the catch angle and a spin within a quarter turn per second of the card', () => {
    // Covers the range of a random number from 0 up to but not including 1; with a card spin of
    // 0.5 the pieces get 0.25, 0.5 and just under 0.75.
    for (const r of [0, 0.5, 0.9999]) {
      const piece = piecePath(c, r, -1);
      expect(piece.start).toEqual(c.point);
      expect(piece.angle).toBe(c.angle);
      expect(piece.spin).toBeGreaterThanOrEqual(0.25);
      expect(piece.spin).toBeLessThan(0.75);
      expect(piece.velocity).toEqual({ x: -1, y: 2 });
    }
  });

  it('leave a still, unturning mark where the card was caught', () => {
    const mark = markPath(c);
    // Compared at 0 seconds because `getPosition` adds gravity for later times even when the
    // velocity is zero.
    expect(mark.getPosition(0)).toEqual(c.point);
    expect(mark.velocity).toEqual({ x: 0, y: 0 });
    expect(mark.angleAt(1.3)).toBe(c.angle);
  });
});
