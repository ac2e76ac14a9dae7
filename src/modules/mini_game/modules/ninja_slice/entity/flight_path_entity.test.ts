/*
 * Tests the flight arithmetic and the launches built on it. The first group checks positions, zero
 * crossings and flight time for chosen throws, including some that never rise to height 0. The
 * second feeds fixed random draws, extremes included, to `launchPath` and checks that the card
 * stays within the screen.
 */
import { describe, expect, it } from 'vitest';
import { launchPath } from '../pages/board_rules.ts';
import { FlightPathEntity, pointsPerUnit, worldWidth } from './flight_path_entity.ts';

/**
 * Angle 5, spin 0.5 and start x 3 are fixed, so the cases vary only in height and velocity.
 */
const path = (y0: number, vy: number, vx = 0) => new FlightPathEntity(5, 0.5, { x: 3, y: y0 }, { x: vx, y: vy });

describe('FlightPathEntity', () => {
  // First row: -1 + 15t - 4.9t² = 0 gives t = (15 + √205.4) / 9.8 ≈ 2.993 as the later zero. In
  // each row the flight lasts one second longer than that, here 3.993.
  it.each([
    // start y, vertical speed, later zero, flight seconds
    { y0: -1, vy: 15, fall: 2.993, flight: 3.993 },
    { y0: 0, vy: 0, fall: 0, flight: 1 },
    { y0: 5, vy: 0, fall: Math.sqrt(5 / 4.9), flight: 2.01 },
    { y0: 0, vy: 9.8, fall: 2, flight: 3 },
  ])('from height $y0 at $vy up falls through 0 at $fall s and flies $flight s', ({ y0, vy, fall, flight }) => {
    const p = path(y0, vy);
    expect(Math.max(...p.zeroes)).toBeCloseTo(fall, 3);
    expect(p.getPosition(Math.max(...p.zeroes)).y).toBeCloseTo(0, 6);
    expect(p.flightSeconds).toBeCloseTo(flight, 3);
  });

  it('gives its zeroes in the stated order: the earlier one first for a rising path', () => {
    const [first, second] = path(-1, 15).zeroes;
    expect(first).toBeCloseTo(0.0682, 3);
    expect(second).toBeCloseTo(2.993, 3);
  });

  it('moves along x at a constant speed and falls under gravity', () => {
    const p = new FlightPathEntity(0, 0, { x: 2, y: -1 }, { x: -1, y: 15 });
    expect(p.getPosition(0)).toEqual({ x: 2, y: -1 });
    const at1 = p.getPosition(1);
    expect(at1.x).toBeCloseTo(1, 9);
    expect(at1.y).toBeCloseTo(-1 + 15 - 4.9, 9);
    // Highest point at vy / g.
    expect(p.getPosition(15 / 9.8).y).toBeCloseTo(10.48, 2);
  });

  // These throws peak below 0: from -1 at speed 2 the top is -1 + 4 / 19.6 ≈ -0.8. The equation
  // then has no real root, so both zeroes are NaN and the flight time can't be taken from them.
  it.each([
    { y0: -1, vy: 2 },
    { y0: -3, vy: 0 },
    { y0: -0.5, vy: 1 },
  ])('ends a flight from $y0 at $vy that never reaches height 0, off the screen and within 10 s', ({ y0, vy }) => {
    const p = path(y0, vy);
    expect(p.zeroes.every(Number.isNaN)).toBe(true);
    const t = p.flightSeconds;
    expect(t).toBeGreaterThanOrEqual(1);
    expect(t).toBeLessThanOrEqual(10);
    expect(p.getPosition(t).y).toBeLessThan(-2);
  });

  it('turns by its spin', () => {
    // Start angle 5 plus spin 0.5 times 2 seconds makes 6.
    expect(path(0, 0).angleAt(2)).toBeCloseTo(6, 9);
  });
});

describe('launches', () => {
  // A phone board of 390 by 800 points: the world is about 7.8 units wide.
  const width = worldWidth(390, 800);
  // The rows hold the three random draws of a launch; 0 and 0.9999 stand near both ends of the
  // range 0 to 1.
  it.each([
    [0, 0, 0],
    [0.5, 0.5, 0.5],
    [0.9999, 0.9999, 0.9999],
    [0, 0.9999, 0.3],
    [0.9999, 0, 0.7],
  ])('r = %f, %f, %f stays inside the screen and falls back after about 3 s', (r1, r2, r3) => {
    // The draws are handed out in order, and a fourth call would get undefined, so a launch may
    // use three at most.
    const rs = [r1, r2, r3];
    const p = launchPath(() => rs.shift()!, width);
    expect(p.start.y).toBe(-1);
    expect(p.spin).toBeGreaterThanOrEqual(0.3);
    expect(p.spin).toBeLessThan(1.3);
    expect(p.angle).toBe(5);
    const fall = Math.max(...p.zeroes);
    // Same result as the first table's row with height -1 and speed 15: the draws don't affect the
    // vertical motion.
    expect(fall).toBeCloseTo(2.993, 3);
    expect(p.flightSeconds).toBeCloseTo(3.993, 3);
    // On this board the start lies between 2 and about 5.8.
    expect(p.start.x).toBeGreaterThanOrEqual(2);
    expect(p.start.x).toBeLessThanOrEqual(width - 2);
    // Sideways drift is at most one unit per second, so the card's point ends within 3 units of its start.
    expect(Math.abs(p.getPosition(fall).x - p.start.x)).toBeLessThanOrEqual(3);
    // The highest point, about 10.5 units up, keeps the card below the top edge.
    expect(p.getPosition(15 / 9.8).y).toBeCloseTo(10.48, 2);
  });

  it('measures the world in points per unit from the height', () => {
    // At 50 points per unit a height of 800 is 16 units, and a width of 400 is 8.
    expect(pointsPerUnit(800)).toBe(50);
    expect(worldWidth(400, 800)).toBe(8);
  });
});
