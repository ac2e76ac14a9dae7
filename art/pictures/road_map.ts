// The road map's row pictures (Images, MapSteps, MapPointers; stacked bottom-up by the road map).
import { P } from '../palette.ts';
import { picture, type Picture } from '../picture.ts';
import { COLUMN, drawRoad, footsteps, H, pointerPin, ROAD, roadBetween, W, type Column, type Pt, type Seg } from '../road_map/road.ts';
import {
  bamboo,
  bush,
  flag,
  flowers,
  grassGround,
  grassPatches,
  house,
  lantern,
  pagoda,
  pine,
  pond,
  rock,
  scatter,
  signpost,
  tree,
  tuft,
  type Piece,
} from '../road_map/scenery.ts';
import { circle, el, ellipse, g, path, rect, round, scaleAt, seeded, svg } from '../svg.ts';

/**
 * Draws the rows of the road map, the lake below them, the cloud banks, the laurel twigs and a
 * small stacked preview. A record of this type describes one row; `roadOf` turns it into road
 * segments and `landscape` paints ground, road and scenery from it. The plain, steps and pointer
 * versions of a row go through that same path and differ only in what is laid on top. Randomness
 * comes from generators created inside each drawing with a fixed seed, so no drawing affects
 * another.
 */
interface Block {
  /**
   * The column at the row's lower end. It must equal `to` of the row stacked below, or the road
   * breaks at the seam: `start_1` runs from C to L, so `start_2` begins at L.
   */
  from: Column;
  to: Column;
  /**
   * Points that shape the road between its two ends; without them `roadOf` passes an empty list.
   */
  via?: Pt[];
  /**
   * Fixes both the grass patches and the placing of the scenery; another number rearranges the
   * whole row.
   */
  seed: number;
  /** Landmarks first (they get the best places), then the filler. */
  scenery: Piece[];
  /** Where the pointer pin stands, as a fraction of the road's length. */
  pin?: number;
}

/**
 * Repeats six small pieces in turn: 18 gives three full rounds, 20 adds one more tuft and one pink
 * flower piece.
 */
const filler = (n: number): Piece[] =>
  Array.from({ length: n }, (_, i) => [tuft(1), flowers(P.pink), tuft(1.2), flowers(P.yellow), tuft(0.9), rock(0.6)][i % 6]);

/**
 * `satisfies` checks each entry against `Block` but keeps the exact keys, from which `BlockName`
 * is made. The pieces are created once at load and shared by all versions of a row, and their
 * order in `scenery` counts.
 */
const blocks = {
  start_1: { from: 'C', to: 'L', via: [[440, 190]], seed: 11, pin: 0.3, scenery: [flag(P.red), tree(1.1), bamboo(1), bush(1, true), tree(0.9), lantern(1), bush(0.8), ...filler(18)] },
  start_2: { from: 'L', to: 'L', via: [[600, 175]], seed: 12, pin: 0.3, scenery: [house(1.1), tree(1), pine(1), bush(1), rock(1), flowers(P.pink, 1.3), tree(0.8), ...filler(18)] },
  start_3: { from: 'L', to: 'L', via: [[480, 190]], seed: 13, pin: 0.3, scenery: [pond(1.1), bamboo(1.1), tree(1.1), bush(0.9, true), lantern(1), pine(0.9), ...filler(18)] },
  block_lr_1: { from: 'L', to: 'R', seed: 21, pin: 0.22, scenery: [tree(1.2), tree(1), pine(1.1), bush(1, true), bush(0.8), rock(0.9), ...filler(20)] },
  block_lr_2: { from: 'L', to: 'R', via: [[470, 190]], seed: 22, pin: 0.22, scenery: [pond(1.2), bamboo(1.1), bamboo(0.9), lantern(1), bush(1), tree(0.9), ...filler(20)] },
  block_rl_1: { from: 'R', to: 'L', seed: 23, pin: 0.22, scenery: [pine(1.2), pine(1), tree(1.1), rock(1.1), bush(1, true), flowers(P.pink, 1.4), ...filler(20)] },
  block_rl_2: { from: 'R', to: 'L', via: [[530, 190]], seed: 24, pin: 0.22, scenery: [house(1.2), tree(1.1), lantern(1), bamboo(1), bush(0.9), rock(0.8), ...filler(20)] },
  pre_final_block_rl_1: { from: 'R', to: 'L', seed: 31, scenery: [signpost(1.1), pine(1.2), pine(1), tree(1), rock(1), bush(1), ...filler(18)] },
  pre_final_block_rl_2: { from: 'R', to: 'L', via: [[560, 150]], seed: 32, scenery: [signpost(1.1), bamboo(1.1), tree(1.1), lantern(1), bush(1, true), rock(0.9), ...filler(18)] },
  pre_final_block_lr_2: { from: 'L', to: 'L', via: [[620, 175]], seed: 33, scenery: [signpost(1.1), pine(1.1), tree(1.2), bamboo(1), bush(1), rock(0.9), ...filler(18)] },
  final_block_temp: { from: 'L', to: 'L', via: [[420, 175]], seed: 41, scenery: [pagoda(1.3), lantern(1.1), lantern(1.1), pine(1.2), pine(1), tree(1), bush(1, true), ...filler(16)] },
} satisfies Record<string, Block>;

/**
 * A misspelt row name in the tables below fails to compile because of this union.
 */
export type BlockName = keyof typeof blocks;

/**
 * The footsteps and the pin are placed on the result of a second call, so equal blocks must give
 * equal curves, or they would miss the painted road.
 */
const roadOf = (b: Block): Seg[] => roadBetween(b.from, b.to, 0.5, b.via ?? []);

/** One row: grass, the road, `onRoad` (footsteps), the scenery, then `over` (the pointer pin). */
function landscape(b: Block, onRoad = '', over = ''): string {
  const segs = roadOf(b);
  // One generator serves the patches first and the scenery second, so changing the 8 patches also
  // moves the trees. `onRoad` and `over` take nothing from it, which keeps the landscape the same
  // in all versions of a row.
  const rand = seeded(b.seed);
  return svg(W, H, grassGround(), grassPatches(rand, 8), drawRoad(segs), onRoad, scatter(segs, b.scenery, rand), over);
}

export const plainBlock = (name: BlockName) => () => landscape(blocks[name]);
export const stepsBlock = (name: BlockName) => () => landscape(blocks[name], footsteps(roadOf(blocks[name])));
/**
 * The cast is needed because the exact type of `blocks` has no `pin` on the rows that leave it
 * out. `??` falls back to 0.25 only when it is missing, so a pin of 0 would be kept.
 */
export const pointerBlock = (name: BlockName) => () => landscape(blocks[name], '', pointerPin(roadOf(blocks[name]), (blocks[name] as Block).pin ?? 0.25));

/** The lake at the foot of the map: a jetty runs from the first block's road into the water. */
export function water(): string {
  // The jetty stands in the column where `start_1` begins, so the road runs on from that row into
  // this one.
  const x = COLUMN.C;
  const rand = seeded(5);
  const waves: string[] = [];
  for (let i = 0; i < 22; i++) {
    const wx = 40 + rand() * (W - 80);
    const wy = 150 + rand() * (H - 170);
    // Leaves the water around the jetty free of waves, so 22 is an upper limit. Both random
    // numbers are already taken at this point, so skipping a wave does not shift the later ones.
    if (Math.abs(wx - x) < 70 && wy < 270) continue;
    waves.push(path(`M ${round(wx - 18)} ${round(wy)} q 9 -7 18 0 t 18 0`, { fill: 'none', stroke: P.waterLight, 'stroke-width': 4, 'stroke-linecap': 'round' }));
  }
  // The grass is painted over the sand, which reaches about 40 lower at both sides; that strip is
  // the visible beach.
  const shore = `M 0 0 L ${W} 0 L ${W} 78 Q 860 100 720 86 Q 600 74 ${x + 60} 92 Q ${x} 100 ${x - 60} 92 Q 380 78 260 90 Q 120 104 0 80 Z`;
  const sand = `M 0 60 Q 120 86 260 72 Q 380 60 ${x - 60} 74 Q ${x} 82 ${x + 60} 74 Q 600 56 720 68 Q 860 82 ${W} 60 L ${W} 120 Q 860 140 720 128 Q 600 116 ${x + 60} 130 Q ${x} 138 ${x - 60} 130 Q 380 118 260 130 Q 120 144 0 120 Z`;
  const planks: string[] = [];
  // Ten planks, from y = 110 to 254. Each is 12 high in a step of 16, which leaves gaps of 4.
  for (let y = 110; y < 262; y += 16) planks.push(rect(x - ROAD / 2 - 4, y, ROAD + 8, 12, { fill: P.wood, rx: 2 }));
  const posts = [x - ROAD / 2 - 2, x + ROAD / 2 + 2].flatMap((px) => [rect(px - 6, 150, 12, 120, { fill: P.woodDark, rx: 4 }), rect(px - 6, 230, 12, 48, { fill: P.woodDark, rx: 4 })]);
  // The arc takes the long way round the ellipse and the path closes through the centre, which
  // leaves the notch in the leaf.
  const lily = (lx: number, ly: number, r: number) =>
    g({}, path(`M ${lx} ${ly} L ${lx + r} ${ly - r * 0.2} A ${r} ${r * 0.6} 0 1 1 ${lx + r * 0.7} ${ly + r * 0.4} Z`, { fill: P.leaf }), circle(lx + 4, ly - 6, r * 0.3, { fill: P.pink }));
  const boat = (bx: number, by: number) =>
    g(
      {},
      path(`M ${bx - 60} ${by} L ${bx + 60} ${by} L ${bx + 40} ${by + 24} L ${bx - 40} ${by + 24} Z`, { fill: P.orangeDark }),
      rect(bx - 3, by - 70, 6, 70, { fill: P.woodDark }),
      path(`M ${bx + 3} ${by - 66} L ${bx + 46} ${by - 10} L ${bx + 3} ${by - 10} Z`, { fill: P.white }),
      path(`M ${bx - 3} ${by - 56} L ${bx - 36} ${by - 10} L ${bx - 3} ${by - 10} Z`, { fill: P.cream }),
    );
  // The road starts at -20 so that no end shows at the seam with the row above, and stops at 112,
  // under the first plank (110 to 122). The posts come before the planks to stay beneath them.
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: P.water }),
    rect(0, H - 90, W, 90, { fill: P.waterDark, opacity: 0.35 }),
    ...waves,
    path(sand, { fill: P.sand }),
    path(shore, { fill: P.grass }),
    // the road reaches the sand, the jetty carries it on
    path(`M ${x} -20 L ${x} 112`, { stroke: P.roadEdge, 'stroke-width': ROAD + 20, fill: 'none' }),
    path(`M ${x} -20 L ${x} 112`, { stroke: P.road, 'stroke-width': ROAD, fill: 'none' }),
    path(`M ${x} -20 L ${x} 112`, { stroke: P.roadLine, 'stroke-width': 14, fill: 'none', opacity: 0.9 }),
    ...posts,
    ...planks,
    lily(180, 220, 22),
    lily(260, 290, 16),
    lily(820, 210, 20),
    boat(760, 290),
    ...([[90, 44, tuft(1)], [200, 34, flowers(P.pink)], [330, 50, tuft(1.1)], [640, 40, flowers(P.yellow)], [770, 50, tuft(0.9)], [900, 36, tuft(1)]] as const).map(([tx, ty, piece]) => piece.draw(tx, ty)),
  );
}

/** A bank of cloud over a locked row; `open` leaves gaps along the bottom, where the fog begins. */
function clouds(seed: number, open: boolean): () => string {
  return () => {
    const rand = seeded(seed);
    const parts: string[] = [];
    // a puff: its shade a little below it, then the white
    const puff = (x: number, y: number, r: number) => circle(x, y + r * 0.18, r, { fill: P.cloudDeep }) + circle(x, y, r, { fill: P.cloud });
    // the bank is flat along its top edge (and, when closed, its bottom edge), so cloud rows join without a seam
    const bottom = open ? H - 120 : H;
    parts.push(rect(0, 0, W, bottom, { fill: P.cloudShade }));
    // An open bank ends 120 above the lower edge and has room for only two rows of puffs.
    const rows = open ? [70, 160] : [80, 180, 270];
    rows.forEach((y, row) => {
      // Odd rows start 60 further right, half the smallest step, so that puffs don't line up in
      // columns. The step is drawn after each puff, so the sequence runs radius, height, step.
      for (let x = -40 + (row % 2) * 60; x < W + 60; x += 120 + rand() * 40) {
        const r = 44 + rand() * 26;
        const cy = y + (rand() - 0.5) * 24;
        // closed banks keep every puff (with its shade) off the top and bottom edges
        const top = Math.max(cy, r + 6);
        // With r = 60 and cy = 62 the centre is pushed down to 66, which leaves 6 free above the
        // puff. At the other end the shade stops at least 6 above the lower edge.
        parts.push(puff(x, Math.min(top, H - r * 1.18 - 6), r));
      }
    });
    if (open) {
      // the fog's lower edge: puffs with gaps between them, through which the row below shows
      for (let x = -20 + rand() * 30; x < W + 40; x += 70 + rand() * 20) parts.push(puff(x, bottom + (rand() - 0.5) * 14, 44 + rand() * 14));
    }
    // a padlock over the first locked row: this part of the road is still closed
    const lock = g(
      {},
      path(`M ${W / 2 - 22} ${H / 2 - 4} L ${W / 2 - 22} ${H / 2 - 24} A 22 22 0 0 1 ${W / 2 + 22} ${H / 2 - 24} L ${W / 2 + 22} ${H / 2 - 4}`, { fill: 'none', stroke: P.stoneDark, 'stroke-width': 10 }),
      rect(W / 2 - 34, H / 2 - 8, 68, 54, { rx: 10, fill: P.stoneDark }),
      circle(W / 2, H / 2 + 14, 7, { fill: P.cloud }),
      rect(W / 2 - 3, H / 2 + 16, 6, 14, { fill: P.cloud }),
    );
    // The seed also decides on the padlock: only bank 1 shows it, so giving that seed to another
    // bank would lock it too. It comes last to lie over the puffs.
    return svg(W, H, ...parts, seed === 1 ? lock : '');
  };
}

/** The laurel twig beside a tile with a node percent above 90; `side` -1 is the left one, bowing outward. */
function branch(side: -1 | 1): () => string {
  return () => {
    // Start, control point and tip of a quadratic curve, mirrored about x = 64, the middle of the
    // 128 canvas. For the left twig (-1) the x values are 58, 14 and 82, for the right one 70, 114
    // and 46.
    const p0: Pt = [64 + side * 6, 246];
    const c: Pt = [64 + side * 50, 130];
    const p1: Pt = [64 - side * 18, 14];
    // The point at `t` on the same curve that the stem's `Q` command draws, so the leaves sit on
    // the stem. Change the points above, not one of the two uses.
    const at = (t: number): Pt => [
      (1 - t) * (1 - t) * p0[0] + 2 * (1 - t) * t * c[0] + t * t * p1[0],
      (1 - t) * (1 - t) * p0[1] + 2 * (1 - t) * t * c[1] + t * t * p1[1],
    ];
    const leaves: string[] = [];
    for (let i = 0; i < 7; i++) {
      // Seven pairs of leaves from t = 0.1 to 0.85, which leaves the foot bare and the tip free
      // for the bud.
      const t = 0.1 + i * 0.125;
      const [x, y] = at(t);
      const [nx, ny] = at(t + 0.01);
      // The stem's direction in degrees, taken from a second point slightly further along the
      // curve.
      const along = (Math.atan2(ny - y, nx - x) * 180) / Math.PI;
      // Leaves shrink towards the tip, from full size to 0.64.
      const s = 1 - i * 0.06;
      for (const k of [-1, 1]) {
        const deg = along + k * 38;
        // The leaf's centre is 20 from the stem and its half length is 22, both times `s`, so its
        // base overlaps the stem by a little at any size.
        const [lx, ly] = [x + Math.cos((deg * Math.PI) / 180) * 20 * s, y + Math.sin((deg * Math.PI) / 180) * 20 * s];
        // The two leaves of a pair get different yellows, and the sides swap at the next pair: for
        // i = 0 the one with k = 1 is dark, for i = 1 the one with k = -1.
        leaves.push(el('ellipse', { cx: lx, cy: ly, rx: 22 * s, ry: 9 * s, fill: (i + (k > 0 ? 1 : 0)) % 2 ? P.yellowDark : P.yellow, transform: `rotate(${round(deg)} ${round(lx)} ${round(ly)})` }));
      }
    }
    return svg(
      128,
      256,
      path(`M ${p0[0]} ${p0[1]} Q ${c[0]} ${c[1]} ${p1[0]} ${p1[1]}`, { fill: 'none', stroke: P.yellowDark, 'stroke-width': 8, 'stroke-linecap': 'round' }),
      ...leaves,
      ellipse(p1[0], p1[1] + 2, 11, 12, { fill: P.yellow }),
    );
  };
}

/** The blurred stand-in while the map loads: the first rows of the map, stacked, at half size. */
function placeholder(): string {
  // Listed from top to bottom, the reverse of the map's climb, so the lake comes last and each
  // row's road meets the next.
  const order: (() => string)[] = [plainBlock('block_rl_2'), plainBlock('block_lr_2'), plainBlock('start_3'), plainBlock('start_2'), plainBlock('start_1'), water];
  // Strips the outer tag so that the row can be wrapped in an `svg` with its own size and view
  // box. The pattern needs the document to start with `<svg` and to have no `>` inside that tag's
  // attributes.
  const inner = (doc: string) => doc.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // Six rows at half size make the picture 3 × H high. The nested `svg` clips each row to its own
  // box, so a road that starts at -20 does not paint over the row above.
  return svg(W / 2, (H * order.length) / 2, scaleAt(0, 0, 0.5, ...order.map((draw, i) => g({ transform: `translate(0 ${i * H})` }, g({}, el('svg', { x: 0, y: 0, width: W, height: H, viewBox: `0 0 ${W} ${H}` }, inner(draw())))))));
}

const dir = 'assets/images/road_map';
/**
 * Row name and file name are separate because `start_1` is saved as `start_1_another`; the other
 * pairs are equal.
 */
const plainNames: [BlockName, string][] = [
  ['block_lr_1', 'block_lr_1'],
  ['block_lr_2', 'block_lr_2'],
  ['block_rl_1', 'block_rl_1'],
  ['block_rl_2', 'block_rl_2'],
  ['start_1', 'start_1_another'],
  ['start_2', 'start_2'],
  ['start_3', 'start_3'],
  ['pre_final_block_rl_1', 'pre_final_block_rl_1'],
  ['pre_final_block_lr_2', 'pre_final_block_lr_2'],
  ['pre_final_block_rl_2', 'pre_final_block_rl_2'],
  ['final_block_temp', 'final_block_temp'],
];
const stepNames: BlockName[] = ['block_lr_1', 'block_lr_2', 'block_rl_1', 'block_rl_2', 'start_1', 'start_2', 'start_3'];
/**
 * The rows listed here all have a `pin`; one without it would get the fallback position.
 */
const pointerNames: BlockName[] = ['block_lr_1', 'block_lr_2', 'block_rl_1', 'block_rl_2', 'start_2', 'start_3'];

/**
 * The steps and pointers have their own folders, so the same row name can serve as file name in
 * both without one picture replacing the other.
 */
export const roadMapPictures: Picture[] = [
  ...plainNames.map(([block, file]) => picture(`${dir}/${file}.png`, plainBlock(block))),
  ...stepNames.map((block) => picture(`${dir}/map/steps/${block}.png`, stepsBlock(block))),
  ...pointerNames.map((block) => picture(`${dir}/map/pointers/${block}.png`, pointerBlock(block))),
  picture(`${dir}/water.png`, water),
  picture(`${dir}/road_map_placeholder.png`, placeholder),
  picture(`${dir}/clouds/clouds_1.png`, clouds(1, true)),
  picture(`${dir}/clouds/clouds_2.png`, clouds(2, false)),
  picture(`${dir}/clouds/clouds_3.png`, clouds(3, false)),
  picture(`${dir}/clouds/clouds_4.png`, clouds(4, false)),
  picture(`${dir}/branch_left.png`, branch(-1)),
  picture(`${dir}/branch_right.png`, branch(1)),
];
