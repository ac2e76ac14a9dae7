import type { Row } from '@/platform/sqlite/database.ts';

/**
 * One row of "stroke_entities.db": the outline of every stroke in writing order (SVG path data)
 * and the median line of every stroke, in the stored coordinates (y up).
 */
export class StrokeEntityRaw {
  constructor(
    readonly id: number,
    readonly strokes: string[],
    readonly medians: number[][][],
  ) {}

  static fromDatabase(row: Row): StrokeEntityRaw {
    const { id, character, strokes, medians } = row;
    if (typeof character !== 'string') throw new TypeError('stroke_entities.character is not a text');
    if (typeof strokes !== 'string') throw new TypeError('stroke_entities.strokes is not a text');
    if (typeof medians !== 'string') throw new TypeError('stroke_entities.medians is not a text');
    return new StrokeEntityRaw(
      Number(id),
      strokes.split(','),
      medians.split(';').map((stroke) => stroke.split(',').map((point) => point.split(':').map(parseCoordinate))),
    );
  }

  /**
   * Whether every stroke can be animated and judged: a median needs two distinct points to give
   * the animation a duration and the quiz a length to compare with.
   */
  get hasStrokeData(): boolean {
    return this.strokes.length > 0 && this.medians.length > 0 && this.medians.every(hasLength);
  }
}

function parseCoordinate(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new SyntaxError(`stroke_entities.medians: "${text}" is not a decimal integer`);
  return Number.parseInt(text, 10);
}

function hasLength(median: number[][]): boolean {
  if (median.length < 2) return false;
  const [x, y] = median[0];
  return median.some((p) => p[0] !== x || p[1] !== y);
}
