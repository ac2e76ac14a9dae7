// The road of the map: every row picture is W × H (the row is the screen width by 0.35 of it, as the road map lays it out)
// and its road crosses the bottom and top edges vertically at one of three columns, so rows stacked in the
// map's order join into one road. Going up the map: water → start 1 → start 2 → start 3 → lr → rl → lr …,
// lr runs from the left column (bottom) to the right one (top), rl the other way. The water's jetty is in
// the centre and start 1 turns from it to the left. Every piece that can be the last row (the three starts
// and the pre-final pieces) ends on the left, where the final piece runs, so any path length joins.
import { P } from '../palette.ts';
import { el, g, path, round } from '../svg.ts';

export const W = 1000;
export const H = 350;
export const ROAD = 78; // width of the road's surface
export const EDGE = 10; // its darker border on each side
export const COLUMN = { L: 250, C: 500, R: 750 } as const;
export type Column = keyof typeof COLUMN;

export type Pt = [number, number];
/** A cubic Bézier segment: start, two controls, end. */
export type Seg = [Pt, Pt, Pt, Pt];

export function bezier([p0, p1, p2, p3]: Seg, t: number): Pt {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
}

/** Points along the road, evenly spaced by length, with their direction (radians). */
export function samplesByLength(segs: Seg[], spacing: number): { at: Pt; angle: number; s: number }[] {
  const dense: Pt[] = [];
  for (const seg of segs) for (let i = 0; i <= 400; i++) dense.push(bezier(seg, i / 400));
  const out: { at: Pt; angle: number; s: number }[] = [];
  let acc = 0;
  let next = 0;
  for (let i = 1; i < dense.length; i++) {
    const [x0, y0] = dense[i - 1];
    const [x1, y1] = dense[i];
    const len = Math.hypot(x1 - x0, y1 - y0);
    while (len > 0 && acc + len >= next) {
      const f = (next - acc) / len;
      out.push({ at: [x0 + (x1 - x0) * f, y0 + (y1 - y0) * f], angle: Math.atan2(y1 - y0, x1 - x0), s: next });
      next += spacing;
    }
    acc += len;
  }
  return out;
}

export function roadLength(segs: Seg[]): number {
  const s = samplesByLength(segs, 2);
  return s[s.length - 1].s;
}

/** A road from a bottom column to a top column through optional waypoints, vertical at both edges. */
export function roadBetween(from: Column, to: Column, bend = 0.5, via: Pt[] = []): Seg[] {
  const pts: Pt[] = [[COLUMN[from], H], ...via, [COLUMN[to], 0]];
  const segs: Seg[] = [];
  // tangents: vertical at the edges, along the neighbours' chord in between (a Catmull-Rom style spline)
  const tangent = (i: number): Pt => {
    if (i === 0 || i === pts.length - 1) return [0, -1];
    const [ax, ay] = pts[i - 1];
    const [bx, by] = pts[i + 1];
    const l = Math.hypot(bx - ax, by - ay);
    return [(bx - ax) / l, (by - ay) / l];
  };
  for (let i = 0; i < pts.length - 1; i++) {
    const a = pts[i];
    const b = pts[i + 1];
    const d = Math.hypot(b[0] - a[0], b[1] - a[1]) * bend;
    const ta = tangent(i);
    const tb = tangent(i + 1);
    segs.push([a, [a[0] + ta[0] * d, a[1] + ta[1] * d], [b[0] - tb[0] * d, b[1] - tb[1] * d], b]);
  }
  return segs;
}

export function roadPath(segs: Seg[]): string {
  const [start] = segs[0];
  const end = segs[segs.length - 1][3];
  // run straight on past both edges, so the stroke meets the next picture's stroke with no seam
  let d = `M ${round(start[0])} ${round(start[1] + 30)} L ${round(start[0])} ${round(start[1])}`;
  for (const [, c1, c2, p] of segs) d += ` C ${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p[0])} ${round(p[1])}`;
  return `${d} L ${round(end[0])} ${round(end[1] - 30)}`;
}

export function drawRoad(segs: Seg[]): string {
  const d = roadPath(segs);
  const stroke = (colour: string, width: number, extra: Record<string, string | number> = {}) =>
    path(d, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linejoin': 'round', ...extra });
  return g({}, stroke(P.roadEdge, ROAD + EDGE * 2), stroke(P.road, ROAD), stroke(P.roadLine, 14, { opacity: 0.9 }));
}

/** Smallest distance from a point to the road's centre line. */
export function distanceToRoad(segs: Seg[], [x, y]: Pt): number {
  let best = Infinity;
  for (const seg of segs) {
    for (let i = 0; i <= 60; i++) {
      const [px, py] = bezier(seg, i / 60);
      best = Math.min(best, Math.hypot(px - x, py - y));
    }
  }
  // the straight runs past the edges count too
  return best;
}

/** The finished-block footprints: little paw prints in pairs along the road. */
export function footsteps(segs: Seg[]): string {
  const len = roadLength(segs);
  const prints: string[] = [];
  samplesByLength(segs, 46).forEach(({ at, angle, s }, i) => {
    if (s < 30 || s > len - 30) return; // none cut by the picture's edge
    const side = i % 2 ? 1 : -1;
    const nx = -Math.sin(angle) * side * 13;
    const ny = Math.cos(angle) * side * 13;
    const x = at[0] + nx;
    const y = at[1] + ny;
    const deg = (angle * 180) / Math.PI + 90;
    prints.push(
      g(
        { transform: `translate(${round(x)} ${round(y)}) rotate(${round(deg)})`, fill: P.orangeDark, opacity: 0.7 },
        el('ellipse', { cx: 0, cy: 3, rx: 7, ry: 8 }),
        el('circle', { cx: -7, cy: -8, r: 3.2 }),
        el('circle', { cx: 0, cy: -11, r: 3.2 }),
        el('circle', { cx: 7, cy: -8, r: 3.2 }),
      ),
    );
  });
  return g({}, ...prints);
}

/** Where the learner is: a map pin standing on the road at fraction `t` of its length. */
export function pointerPin(segs: Seg[], t: number): string {
  const len = roadLength(segs);
  const { at } = samplesByLength(segs, 2).find((p) => p.s >= len * t)!;
  const [x, y] = at;
  return g(
    {},
    el('ellipse', { cx: x, cy: y, rx: 22, ry: 7, fill: P.ink, opacity: 0.2 }),
    path(`M ${round(x)} ${round(y)} C ${round(x - 8)} ${round(y - 22)} ${round(x - 34)} ${round(y - 40)} ${round(x - 34)} ${round(y - 66)} A 34 34 0 0 1 ${round(x + 34)} ${round(y - 66)} C ${round(x + 34)} ${round(y - 40)} ${round(x + 8)} ${round(y - 22)} ${round(x)} ${round(y)} Z`, { fill: P.red }),
    el('circle', { cx: x, cy: y - 66, r: 22, fill: P.white }),
    // a tiny panda face in the pin
    el('circle', { cx: x - 14, cy: y - 80, r: 7, fill: P.ink }),
    el('circle', { cx: x + 14, cy: y - 80, r: 7, fill: P.ink }),
    el('circle', { cx: x, cy: y - 66, r: 16, fill: P.white }),
    el('ellipse', { cx: x - 7, cy: y - 67, rx: 5, ry: 6, fill: P.ink }),
    el('ellipse', { cx: x + 7, cy: y - 67, rx: 5, ry: 6, fill: P.ink }),
    el('ellipse', { cx: x, cy: y - 58, rx: 3, ry: 2, fill: P.ink }),
  );
}
