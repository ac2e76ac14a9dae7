export interface Point {
  x: number;
  y: number;
}

/** Units per second squared; the world is 16 units high with y up from the bottom edge. */
export const gravity: Point = { x: 0, y: -9.8 };

export const worldHeight = 16;

/** The world's width for a board of `w` by `h` points. */
export const worldWidth = (w: number, h: number): number => (worldHeight * w) / h;

/** Points per world unit. */
export const pointsPerUnit = (h: number): number => h / worldHeight;

/** Longest flight, for a path that never comes back to height 0: it is off screen long before. */
const maxFlightSeconds = 10;

/** A ballistic path in world units. */
export class FlightPathEntity {
  constructor(
    /** Rotation at t = 0, radians. */
    readonly angle: number,
    /** Radians per second. */
    readonly spin: number,
    readonly start: Point,
    /** Units per second at t = 0. */
    readonly velocity: Point,
  ) {}

  getPosition(t: number): Point {
    return {
      x: this.start.x + this.velocity.x * t + 0.5 * gravity.x * t * t,
      y: this.start.y + this.velocity.y * t + 0.5 * gravity.y * t * t,
    };
  }

  /** The two moments at height 0 (NaN when the path never reaches it). */
  get zeroes(): [number, number] {
    const a = 0.5 * gravity.y;
    const vy = this.velocity.y;
    const d = vy * vy - 4 * a * this.start.y;
    const root = Math.sqrt(d);
    return [(root - vy) / (2 * a), (-vy - root) / (2 * a)];
  }

  /** The turn at `t` seconds. */
  angleAt(t: number): number {
    return this.angle + this.spin * t;
  }

  /**
   * Seconds the element flies: one second past its fall through height 0. A path that never reaches
   * height 0 flies until it has fallen one screen below the bottom edge, at most `maxFlightSeconds`.
   */
  get flightSeconds(): number {
    const fall = Math.max(...this.zeroes);
    if (Number.isFinite(fall)) return Math.round((Math.max(0, fall) + 1) * 1000) / 1000;
    const a = 0.5 * gravity.y;
    const vy = this.velocity.y;
    // Time at which the height is a screen below the bottom edge.
    const y = this.start.y + worldHeight;
    const below = (-vy - Math.sqrt(vy * vy - 4 * a * y)) / (2 * a);
    return Number.isFinite(below) ? Math.min(maxFlightSeconds, Math.max(1, Math.round(below * 1000) / 1000)) : maxFlightSeconds;
  }
}
