import svgpath from 'svgpath';
import type { Point } from './point.ts';
import { Polyline } from './polyline.ts';

// Stored data has y up; the drawing box has y down: (x, y) -> (x, 900 - y).
const storedToBox = [1, 0, 0, -1, 0, 900];
// Curves are cut into pieces of about this many box units; a stroke is 100 to 2000 units around.
const flatness = 2;

/**
 * A stroke outline or median in drawing-box units, flattened into one polyline per contour.
 * Contours without length are left out, so `contours[0]` is the first one that can be measured.
 */
export class StrokePath {
  private constructor(readonly contours: readonly Polyline[]) {}

  /** Parses stored SVG path data and maps it into the drawing box; throws on data that does not parse. */
  static parse(data: string): StrokePath {
    const path = svgpath(data);
    if (path.err) throw new SyntaxError(path.err);
    const contours: Polyline[] = [];
    let points: Point[] = [];
    let start: Point = { x: 0, y: 0 };
    let at: Point = start;
    const finish = () => {
      const line = new Polyline(points);
      if (line.length > 0) contours.push(line);
      points = [];
    };
    const lineTo = (p: Point) => {
      if (points.length === 0) points.push(at);
      points.push(p);
      at = p;
    };
    path.matrix(storedToBox).abs().unarc().unshort().iterate((segment) => {
      const [command, ...v] = segment as [string, ...number[]];
      switch (command) {
        case 'M':
          finish();
          at = start = { x: v[0], y: v[1] };
          break;
        case 'L':
          lineTo({ x: v[0], y: v[1] });
          break;
        case 'H':
          lineTo({ x: v[0], y: at.y });
          break;
        case 'V':
          lineTo({ x: at.x, y: v[0] });
          break;
        case 'Q':
          curveTo([at, { x: v[0], y: v[1] }, { x: v[2], y: v[3] }], lineTo);
          break;
        case 'C':
          curveTo([at, { x: v[0], y: v[1] }, { x: v[2], y: v[3] }, { x: v[4], y: v[5] }], lineTo);
          break;
        case 'Z':
        case 'z':
          if (at.x !== start.x || at.y !== start.y) lineTo(start);
          finish();
          at = start;
          break;
      }
    });
    finish();
    return new StrokePath(contours);
  }

  /** A move to the first point and a line to every point, the first included; no contour for fewer than two. */
  static fromPoints(points: readonly Point[]): StrokePath {
    if (points.length < 2) return new StrokePath([]);
    const line = new Polyline([points[0], ...points]);
    return new StrokePath(line.length > 0 ? [line] : []);
  }
}

/** Flattens a quadratic (3 control points) or cubic (4) Bézier curve into lines. */
function curveTo(control: Point[], lineTo: (p: Point) => void): void {
  let hull = 0;
  for (let i = 1; i < control.length; i++) hull += Math.hypot(control[i].x - control[i - 1].x, control[i].y - control[i - 1].y);
  const steps = Math.max(4, Math.ceil(hull / flatness));
  for (let s = 1; s <= steps; s++) lineTo(bezier(control, s / steps));
}

function bezier(c: Point[], t: number): Point {
  const u = 1 - t;
  if (c.length === 3) {
    return { x: u * u * c[0].x + 2 * u * t * c[1].x + t * t * c[2].x, y: u * u * c[0].y + 2 * u * t * c[1].y + t * t * c[2].y };
  }
  const a = u * u * u, b = 3 * u * u * t, d = 3 * u * t * t, e = t * t * t;
  return { x: a * c[0].x + b * c[1].x + d * c[2].x + e * c[3].x, y: a * c[0].y + b * c[1].y + d * c[2].y + e * c[3].y };
}
