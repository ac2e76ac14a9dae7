import { FlightPathEntity, type Point } from '../entity/flight_path_entity.ts';
import { WriteSpeedType } from '../entity/hanzi_write_result_entity.ts';

/** Lowest score of levels 2 to 7, with each level's seconds to write (level 1 first). */
const levelFloors = [1000, 1800, 3050, 5000, 7000, 10000];
const levelSeconds = [30, 20, 15, 10, 5, 4, 3];

export function levelOf(score: number): number {
  return 1 + levelFloors.filter((floor) => score >= floor).length;
}

export function secondsOfLevel(level: number): number {
  return levelSeconds[Math.min(Math.max(level, 1), levelSeconds.length) - 1];
}

export function bonusOf(speed: WriteSpeedType | null): number | null {
  if (speed === WriteSpeedType.feiChangKuai) return 100;
  if (speed === WriteSpeedType.henKuai) return 50;
  return null;
}

/** The word position of the next card: the first card shows the second word, then they repeat in order. */
export const nextIndex = (index: number, count: number): number => (index + 1 >= count ? 0 : index + 1);

/** A card thrown up from just below the bottom edge, at least 2 units from either side. */
export function launchPath(random: () => number, width: number): FlightPathEntity {
  const r1 = random();
  const r2 = random();
  const r3 = random();
  return new FlightPathEntity(5, 0.3 + r3, { x: 2 + r1 * (width - 4), y: -1 }, { x: 2 * r2 - 1, y: 15 });
}

/** Where and how a caught card was, from the moment of the catch. */
export interface Catch {
  point: Point;
  angle: number;
  spin: number;
}

export function catchOf(path: FlightPathEntity, launchTime: number, now: number): Catch {
  const t = (now - launchTime) / 1000;
  return { point: path.getPosition(t), angle: path.angleAt(t), spin: path.spin };
}

/** A still path at the catch point, for the marks. */
export const markPath = (c: Catch): FlightPathEntity => new FlightPathEntity(c.angle, 0, c.point, { x: 0, y: 0 });

/** A path leaving the catch point with a slightly changed spin, for the halves and the success card. */
export const piecePath = (c: Catch, r: number, vx: number): FlightPathEntity =>
  new FlightPathEntity(c.angle, c.spin - 0.25 + 0.5 * r, c.point, { x: vx, y: 2 });
