// Landscape pieces beside the road, and a seeded placer that keeps them off the road and inside the picture
// (nothing is cut by a picture's edge, so the joins between rows show only grass and road).
import { P } from '../palette.ts';
import { circle, ellipse, g, path, rect } from '../svg.ts';
import { distanceToRoad, EDGE, H, ROAD, W, type Pt, type Seg } from './road.ts';

/** A piece of scenery: its footprint radius, how far it reaches up, and its drawing at (x, y) = its base. */
export interface Piece {
  /**
   * Ground radius, already multiplied by the scale. scatter uses it for the side margins, the road
   * clearance, the keep-out circles and the spacing between pieces, so a change here moves where a
   * piece may land without changing its drawing.
   */
  r: number;
  /**
   * Height above the base, also scaled. scatter takes it for the highest base position it tries
   * and for a second road check halfway up the piece.
   */
  up: number;
  draw: (x: number, y: number) => string;
}

/**
 * A flat ellipse centred on the base line, so 0.28 of rx falls below y: for rx 32 that is about 9
 * units. Pieces draw it first because SVG paints in order and the trunk or wall has to cover its
 * middle. The caller passes rx already scaled.
 */
const shadow = (x: number, y: number, rx: number) => ellipse(x, y, rx, rx * 0.28, { fill: P.leafDark, opacity: 0.25 });

/**
 * Every offset in the drawing is multiplied by s, so the piece grows from its base point and r and
 * up grow with it. The colour comes second here, while flowers and flag take it first.
 */
export const tree = (s = 1, colour: string = P.leaf): Piece => ({
  r: 34 * s,
  up: 110 * s,
  draw: (x, y) =>
    g(
      {},
      shadow(x, y, 32 * s),
      rect(x - 7 * s, y - 40 * s, 14 * s, 40 * s, { fill: P.trunk, rx: 4 * s }),
      circle(x, y - 66 * s, 34 * s, { fill: colour }),
      circle(x - 22 * s, y - 52 * s, 22 * s, { fill: colour }),
      circle(x + 22 * s, y - 50 * s, 24 * s, { fill: colour }),
      circle(x - 10 * s, y - 78 * s, 14 * s, { fill: P.white, opacity: 0.12 }),
    ),
});

export const pine = (s = 1): Piece => ({
  r: 28 * s,
  up: 116 * s,
  // The lower tier is painted after the upper one and overlaps it between 90 s and 64 s above the
  // base, so no gap shows. The last triangle reuses the lower tier's tip and right corner, which
  // keeps the faint shade inside that tier's outline.
  draw: (x, y) =>
    g(
      {},
      shadow(x, y, 28 * s),
      rect(x - 6 * s, y - 24 * s, 12 * s, 24 * s, { fill: P.trunk }),
      path(`M ${x} ${y - 116 * s} L ${x + 28 * s} ${y - 64 * s} L ${x - 28 * s} ${y - 64 * s} Z`, { fill: P.leafDark }),
      path(`M ${x} ${y - 90 * s} L ${x + 36 * s} ${y - 22 * s} L ${x - 36 * s} ${y - 22 * s} Z`, { fill: P.leafDark }),
      path(`M ${x} ${y - 90 * s} L ${x + 36 * s} ${y - 22 * s} L ${x + 8 * s} ${y - 22 * s} Z`, { fill: P.ink, opacity: 0.12 }),
    ),
});

export const bush = (s = 1, berries = false): Piece => ({
  r: 30 * s,
  up: 42 * s,
  // Without berries the last child is an empty string, which joins into the group as nothing.
  draw: (x, y) =>
    g(
      {},
      shadow(x, y, 30 * s),
      circle(x - 16 * s, y - 14 * s, 16 * s, { fill: P.leaf }),
      circle(x + 16 * s, y - 14 * s, 17 * s, { fill: P.leaf }),
      circle(x, y - 26 * s, 18 * s, { fill: P.leaf }),
      berries ? g({ fill: P.red }, circle(x - 12 * s, y - 22 * s, 4 * s), circle(x + 10 * s, y - 30 * s, 4 * s), circle(x + 18 * s, y - 14 * s, 4 * s)) : '',
    ),
});

export const bamboo = (s = 1): Piece => ({
  r: 26 * s,
  up: 130 * s,
  draw: (x, y) => {
    const stalks = [-16, 0, 15].map((dx, i) => {
      // The three stalks differ in height: at s = 1 they are 110, 124 and 108 (110 + 28 − 30), all
      // below the 130 given as up.
      const h = (110 + i * 14 - (i === 2 ? 30 : 0)) * s;
      const sx = x + dx * s;
      // Joints sit at fractions of the stalk's own height, so they follow it: on the 110 stalk
      // they are 33, 66 and 93.5 above the ground.
      const joints = [0.3, 0.6, 0.85].map((f) => rect(sx - 6 * s, y - h * f, 12 * s, 3 * s, { fill: P.leafDark }));
      // Each leaf is two relative curves that cancel out (34 then −34 across, −6 then 6 down), so
      // the shape closes where it leaves the stalk. The fractions 0.62 and 0.88 put the leaves
      // just above the two upper joints, one to the right and one to the left.
      const leaf = path(`M ${sx} ${y - h * 0.62} q ${18 * s} ${-12 * s} ${34 * s} ${-6 * s} q ${-16 * s} ${10 * s} ${-34 * s} ${6 * s} Z`, { fill: P.leaf });
      const leaf2 = path(`M ${sx} ${y - h * 0.88} q ${-18 * s} ${-12 * s} ${-32 * s} ${-4 * s} q ${16 * s} ${10 * s} ${32 * s} ${4 * s} Z`, { fill: P.leaf });
      return g({}, rect(sx - 5 * s, y - h, 10 * s, h, { fill: P.grassDeep, rx: 4 * s }), ...joints, leaf, leaf2);
    });
    return g({}, shadow(x, y, 26 * s), ...stalks);
  },
});

export const rock = (s = 1): Piece => ({
  r: 24 * s,
  up: 30 * s,
  // The darker face ends with the same curve as the whole stone, through x + 24 s to x + 20 s on
  // the ground, so the two right edges coincide. Change both paths together.
  draw: (x, y) =>
    g(
      {},
      shadow(x, y, 24 * s),
      path(`M ${x - 24 * s} ${y} Q ${x - 26 * s} ${y - 22 * s} ${x - 6 * s} ${y - 28 * s} Q ${x + 16 * s} ${y - 34 * s} ${x + 24 * s} ${y - 10 * s} Q ${x + 26 * s} ${y} ${x + 20 * s} ${y} Z`, { fill: P.stone }),
      path(`M ${x + 4 * s} ${y - 30 * s} Q ${x + 18 * s} ${y - 30 * s} ${x + 24 * s} ${y - 10 * s} Q ${x + 26 * s} ${y} ${x + 20 * s} ${y} L ${x + 6 * s} ${y} Z`, { fill: P.stoneDark }),
    ),
});

export const flowers = (colour: string = P.pink, s = 1): Piece => ({
  r: 20 * s,
  up: 20 * s,
  draw: (x, y) => {
    // Five petals 72° apart, centred 5 s from the middle. Neighbouring centres are about 5.9 s
    // apart and each petal is 8.4 s wide, so they overlap into one blossom. The yellow centre
    // comes last to lie over them.
    const one = (fx: number, fy: number, c: string) =>
      g({}, ...[0, 72, 144, 216, 288].map((a) => {
        const px = fx + Math.cos((a * Math.PI) / 180) * 5 * s;
        const py = fy + Math.sin((a * Math.PI) / 180) * 5 * s;
        return circle(px, py, 4.2 * s, { fill: c });
      }), circle(fx, fy, 3 * s, { fill: P.yellow }));
    return g({}, one(x - 10 * s, y - 6 * s, colour), one(x + 9 * s, y - 12 * s, P.white), one(x + 4 * s, y + 4 * s, colour));
  },
});

export const tuft = (s = 1): Piece => ({
  r: 12 * s,
  up: 14 * s,
  // The six relative curves add up to 18 s across and 0 down, so the outline ends on the base line
  // at x + 8 s and Z closes it flat. Altering one curve shifts all the blades after it and can
  // tilt the base.
  draw: (x, y) =>
    path(`M ${x - 10 * s} ${y} q ${2 * s} ${-10 * s} ${-2 * s} ${-14 * s} q ${8 * s} ${4 * s} ${7 * s} ${12 * s} q ${1 * s} ${-12 * s} ${5 * s} ${-16 * s} q ${3 * s} ${8 * s} ${1 * s} ${16 * s} q ${4 * s} ${-8 * s} ${9 * s} ${-10 * s} q ${-2 * s} ${6 * s} ${-2 * s} ${12 * s} Z`, { fill: P.grassDeep }),
});

export const lantern = (s = 1): Piece => ({
  r: 16 * s,
  up: 96 * s,
  // x is the foot of the post; the lamp hangs from an arm, centred 22 s to the right. The stroked
  // lines need no fill setting, since a straight line encloses no area.
  draw: (x, y) =>
    g(
      {},
      shadow(x, y, 14 * s),
      rect(x - 3 * s, y - 70 * s, 6 * s, 70 * s, { fill: P.woodDark }),
      path(`M ${x} ${y - 70 * s} L ${x + 22 * s} ${y - 70 * s}`, { stroke: P.woodDark, 'stroke-width': 5 * s }),
      path(`M ${x + 22 * s} ${y - 70 * s} L ${x + 22 * s} ${y - 62 * s}`, { stroke: P.ink, 'stroke-width': 2 * s }),
      ellipse(x + 22 * s, y - 48 * s, 13 * s, 16 * s, { fill: P.red }),
      rect(x + 14 * s, y - 66 * s, 16 * s, 5 * s, { fill: P.yellowDark, rx: 2 }),
      rect(x + 14 * s, y - 35 * s, 16 * s, 5 * s, { fill: P.yellowDark, rx: 2 }),
      path(`M ${x + 17 * s} ${y - 58 * s} L ${x + 17 * s} ${y - 38 * s}`, { stroke: P.white, 'stroke-width': 2 * s, opacity: 0.4 }),
    ),
});

export const pond = (s = 1): Piece => ({
  r: 58 * s,
  up: 24 * s,
  // The deeper grass ellipse is 6 s wider and 4 s taller in radius than the water, which leaves a
  // bank around it. The ripples need fill none, because SVG would otherwise fill each open curve
  // with black.
  draw: (x, y) =>
    g(
      {},
      ellipse(x, y - 12 * s, 64 * s, 26 * s, { fill: P.grassDeep }),
      ellipse(x, y - 12 * s, 58 * s, 22 * s, { fill: P.water }),
      path(`M ${x - 30 * s} ${y - 16 * s} q ${10 * s} ${-6 * s} ${20 * s} 0 M ${x + 8 * s} ${y - 6 * s} q ${10 * s} ${-6 * s} ${20 * s} 0`, { stroke: P.waterLight, 'stroke-width': 3 * s, fill: 'none', 'stroke-linecap': 'round' }),
      ellipse(x + 28 * s, y - 20 * s, 10 * s, 5 * s, { fill: P.leaf }),
      circle(x + 30 * s, y - 23 * s, 3 * s, { fill: P.pink }),
    ),
});

export const pagoda = (s = 1): Piece => ({
  r: 54 * s,
  up: 150 * s,
  draw: (x, y) => {
    // yy is the line of the eaves and w the half width there, already scaled by the caller. The
    // ridge is 0.55 of w and always 22 s higher, so a narrower roof keeps its height.
    const roof = (yy: number, w: number) =>
      path(`M ${x - w} ${yy} Q ${x - w * 0.6} ${yy - 10 * s} ${x - w * 0.55} ${yy - 22 * s} L ${x + w * 0.55} ${yy - 22 * s} Q ${x + w * 0.6} ${yy - 10 * s} ${x + w} ${yy} Z`, { fill: P.redDark });
    // Built from the ground up, as each part hides the joint below it. The first roof has its
    // ridge at y − 66 s and the second storey reaches down to y − 64 s, so they overlap by 2 s;
    // the third storey meets its roof the same way.
    return g(
      {},
      shadow(x, y, 54 * s),
      rect(x - 34 * s, y - 46 * s, 68 * s, 46 * s, { fill: P.cream }),
      rect(x - 12 * s, y - 30 * s, 24 * s, 30 * s, { fill: P.redDark, rx: 10 * s }),
      roof(y - 44 * s, 56 * s),
      rect(x - 26 * s, y - 92 * s, 52 * s, 28 * s, { fill: P.cream }),
      rect(x - 8 * s, y - 86 * s, 16 * s, 16 * s, { fill: P.orange }),
      roof(y - 90 * s, 46 * s),
      rect(x - 18 * s, y - 128 * s, 36 * s, 18 * s, { fill: P.cream }),
      roof(y - 126 * s, 36 * s),
      path(`M ${x} ${y - 148 * s} L ${x} ${y - 164 * s}`, { stroke: P.yellowDark, 'stroke-width': 4 * s }),
      circle(x, y - 148 * s, 5 * s, { fill: P.yellowDark }),
    );
  },
});

export const house = (s = 1): Piece => ({
  r: 44 * s,
  up: 80 * s,
  // The roof is painted after the wall and its eaves at y − 40 s cover the wall's top at y − 44 s.
  draw: (x, y) =>
    g(
      {},
      shadow(x, y, 44 * s),
      rect(x - 34 * s, y - 44 * s, 68 * s, 44 * s, { fill: P.cream }),
      rect(x - 10 * s, y - 28 * s, 20 * s, 28 * s, { fill: P.woodDark, rx: 3 }),
      rect(x - 28 * s, y - 34 * s, 12 * s, 12 * s, { fill: P.waterLight }),
      rect(x + 16 * s, y - 34 * s, 12 * s, 12 * s, { fill: P.waterLight }),
      path(`M ${x - 48 * s} ${y - 40 * s} Q ${x - 30 * s} ${y - 48 * s} ${x - 26 * s} ${y - 74 * s} L ${x + 26 * s} ${y - 74 * s} Q ${x + 30 * s} ${y - 48 * s} ${x + 48 * s} ${y - 40 * s} Z`, { fill: P.orangeDark }),
      path(`M ${x - 26 * s} ${y - 74 * s} L ${x + 26 * s} ${y - 74 * s}`, { stroke: P.orangeDeep, 'stroke-width': 6 * s, 'stroke-linecap': 'round' }),
    ),
});

export const flag = (colour: string = P.red, s = 1): Piece => ({
  r: 18 * s,
  up: 90 * s,
  draw: (x, y) =>
    g(
      {},
      shadow(x, y, 12 * s),
      rect(x - 3 * s, y - 88 * s, 6 * s, 88 * s, { fill: P.woodDark, rx: 3 }),
      path(`M ${x + 3 * s} ${y - 86 * s} Q ${x + 26 * s} ${y - 94 * s} ${x + 48 * s} ${y - 80 * s} L ${x + 48 * s} ${y - 52 * s} Q ${x + 26 * s} ${y - 66 * s} ${x + 3 * s} ${y - 58 * s} Z`, { fill: colour }),
      circle(x, y - 90 * s, 5 * s, { fill: P.yellow }),
    ),
});

export const signpost = (s = 1): Piece => ({
  r: 20 * s,
  up: 70 * s,
  draw: (x, y) =>
    g(
      {},
      shadow(x, y, 14 * s),
      rect(x - 4 * s, y - 66 * s, 8 * s, 66 * s, { fill: P.woodDark }),
      path(`M ${x - 30 * s} ${y - 64 * s} L ${x + 24 * s} ${y - 64 * s} L ${x + 36 * s} ${y - 54 * s} L ${x + 24 * s} ${y - 44 * s} L ${x - 30 * s} ${y - 44 * s} Z`, { fill: P.wood }),
      path(`M ${x - 20 * s} ${y - 54 * s} L ${x + 18 * s} ${y - 54 * s}`, { stroke: P.woodDark, 'stroke-width': 3 * s, 'stroke-linecap': 'round' }),
    ),
});

/**
 * Scatter `pieces` over the grass with a seeded source: each lands clear of the road, of the picture's
 * edges and of the pieces already placed. Pieces are drawn from the top of the picture down, so nearer
 * ones overlap farther ones.
 */
export function scatter(segs: Seg[], pieces: Piece[], rand: () => number, keepOut: { at: Pt; r: number }[] = []): string {
  // Filled in the order of the list, so earlier pieces have first choice of the grass. Big ones
  // are easier to fit when they come first.
  const placed: { x: number; y: number; piece: Piece }[] = [];
  for (const piece of pieces) {
    // A piece that finds no place in 200 tries is left out without an error. Each try takes two
    // numbers from rand, so changing a piece or a check below also moves the pieces after it under
    // the same seed.
    for (let attempt = 0; attempt < 200; attempt++) {
      // The base stays r + 8 from both sides: for a tree with r 34, x runs from 42 to 958.
      const x = piece.r + 8 + rand() * (W - 2 * piece.r - 16);
      // The base runs from up + 10 to H − 14: for a tree with up 110, from 120 to 336. The span is
      // positive only while up is below 326.
      const y = piece.up + 10 + rand() * (H - piece.up - 24);
      // Leaves room for the shadow, which reaches 0.28 of its radius below the base. For r 34 this
      // rejects any y above 331.8.
      if (y + piece.r * 0.3 > H - 8) continue;
      // Half the surface, the border, the footprint and 8 to spare: 39 + 10 + 34 + 8 = 91 from the
      // centre line for a tree.
      if (distanceToRoad(segs, [x, y]) < ROAD / 2 + EDGE + piece.r + 8) continue;
      // The base can be clear while the road bends behind the upper part, so the middle of the
      // height is tested too, with a smaller margin: 39 + 10 + 20.4 = 69.4 for a tree.
      if (distanceToRoad(segs, [x, y - piece.up / 2]) < ROAD / 2 + EDGE + piece.r * 0.6) continue;
      if (keepOut.some((k) => Math.hypot(k.at[0] - x, k.at[1] - y) < k.r + piece.r)) continue;
      if (placed.some((p) => Math.hypot(p.x - x, p.y - y) < p.piece.r + piece.r + 6)) continue;
      placed.push({ x, y, piece });
      break;
    }
  }
  // A smaller y is farther away and is painted first. The random choice of places is finished by
  // now, so sorting affects only the overlap.
  return placed
    .sort((a, b) => a.y - b.y)
    .map((p) => p.piece.draw(p.x, p.y))
    .join('');
}

export const grassGround = () => rect(0, 0, W, H, { fill: P.grass });

/** A few lighter and darker patches of grass, for texture (kept off the edges). */
export function grassPatches(rand: () => number, count: number): string {
  // Each patch draws four numbers from rand in a fixed order: both radii, then x and y. The radii
  // have to come first because the position ranges depend on them.
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const rx = 40 + rand() * 70;
    const ry = 12 + rand() * 14;
    // The whole ellipse keeps 10 from the sides: with rx 40 the centre lies between 50 and 950.
    const x = rx + 10 + rand() * (W - 2 * rx - 20);
    const y = ry + 10 + rand() * (H - 2 * ry - 20);
    parts.push(ellipse(x, y, rx, ry, { fill: i % 2 ? P.grassDark : '#D4EAB8', opacity: 0.5 }));
  }
  return parts.join('');
}


