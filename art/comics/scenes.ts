// Grounds, furniture and props of the comics' scenes, on the 600 × 600 frame, in the flat style of every picture.
import { character, groundShadow, type CharacterOptions } from '../characters.ts';
import { P } from '../palette.ts';
import { circle, ellipse, g, path, rect, round, scaleAt, text } from '../svg.ts';
import { FRAME } from './comic.ts';

/**
 * Backgrounds, furniture and props for the comic frames, each returned as SVG markup already
 * placed in frame coordinates. A scene joins these strings, and later ones cover earlier ones, so
 * room() or outdoors(), which fill the frame, come first. FLOOR is the y where the ground begins
 * behind the characters; much of the furniture is measured from it, while cast() sets feet at 530
 * by default, nearer the viewer. Anchors differ: some builders take a top left corner, others a
 * centre or the middle of the base, and an s factor scales about that anchor.
 */
export const FLOOR = 470;

/** A room: wall, skirting and floor. */
export const room = (wall: string = P.cream, floor: string = '#E8C9A0') =>
  g({}, rect(0, 0, FRAME, FLOOR, { fill: wall }), rect(0, FLOOR, FRAME, FRAME - FLOOR, { fill: floor }), rect(0, FLOOR - 10, FRAME, 10, { fill: P.woodDark, opacity: 0.35 }));

/** Outdoors: sky, a far hill and the grass. */
export const outdoors = (sky: string = P.bluePale, grass: string = P.grass) =>
  g(
    {},
    rect(0, 0, FRAME, FRAME, { fill: sky }),
    path(`M 0 ${FLOOR - 40} Q 150 ${FLOOR - 110} 320 ${FLOOR - 50} Q 470 ${FLOOR - 100} 600 ${FLOOR - 60} L 600 ${FLOOR} L 0 ${FLOOR} Z`, { fill: P.greenLight }),
    rect(0, FLOOR - 10, FRAME, FRAME - FLOOR + 10, { fill: grass }),
  );

export const sun = (x: number, y: number, r = 40) => g({}, circle(x, y, r * 1.4, { fill: P.yellow, opacity: 0.25 }), circle(x, y, r, { fill: P.yellow }));

/**
 * (x, y) is the middle of the large puff. The three puffs and the bar all end at y + 30 * s, which
 * gives the cloud its flat base.
 */
export const cloud = (x: number, y: number, s = 1, colour: string = P.white) =>
  g({ fill: colour }, circle(x, y, 30 * s), circle(x + 34 * s, y + 6 * s, 24 * s), circle(x - 34 * s, y + 8 * s, 22 * s), rect(x - 56 * s, y + 6 * s, 114 * s, 24 * s, { rx: 12 * s }));

export function rain(x: number, y: number, w: number, h: number, count = 24): string {
  const drops: string[] = [];
  for (let i = 0; i < count; i++) {
    // Multiplying the index by a fixed step and wrapping it scatters the drops without random
    // numbers, so every render is the same. For w 600 the offsets run 0, 73, 146 and so on, and
    // the tenth wraps to 57. w and h must not be zero, as the remainder would be NaN.
    const dx = x + ((i * 73) % w);
    const dy = y + ((i * 131) % h);
    drops.push(path(`M ${dx} ${dy} l -7 20`, { stroke: P.blue, 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.6 }));
  }
  return g({}, ...drops);
}

/** A character standing with its feet at (x, floor), `size` px high (the 512 stage scaled). */
export function cast(kind: CharacterOptions['kind'], x: number, size: number, o: Omit<CharacterOptions, 'kind'> = {}, floor = FLOOR + 60): string {
  const s = size / 512;
  // Puts stage point (256, 490), just under the feet, at (x, floor). At size 256 the scale is 0.5
  // and the stage's corner goes to x - 128, floor - 245.
  return scaleAt(x - 256 * s, floor - 490 * s, s, groundShadow(), character({ kind, ...o }));
}

/** Where the tail of a bubble points for a character drawn by `cast`: just above its head. */
export function head(x: number, size: number, floor = FLOOR + 60): [number, number] {
  const s = size / 512;
  // Needs the same x, size and floor as the cast() call. The point is stage y 70, while the top of
  // the head is at 81; for size 256 on floor 530 it comes out at 530 - 245 + 35 = 320.
  return [x, floor - 490 * s + 70 * s];
}

/**
 * The surface lies at top - 18, so by default a prop standing on the table takes y 392. The legs
 * end at FLOOR + 50, whatever top is.
 */
export const table = (x: number, w: number, top = FLOOR - 60) =>
  g({}, rect(x + 16, top, 16, FLOOR + 50 - top, { fill: P.woodDark }), rect(x + w - 32, top, 16, FLOOR + 50 - top, { fill: P.woodDark }), rect(x, top - 18, w, 22, { rx: 6, fill: P.wood }));

/**
 * x is the left edge of the frame, which is 150 wide. Open, the leaf swings out to x + 200 and 20
 * px below the floor line, so it needs 50 px more on the right.
 */
export const door = (x: number, open = false) =>
  g(
    {},
    rect(x, FLOOR - 300, 150, 300, { fill: P.woodDark }),
    open ? rect(x + 10, FLOOR - 290, 130, 290, { fill: '#FFF8E1' }) : rect(x + 10, FLOOR - 290, 130, 290, { fill: P.wood, rx: 4 }),
    open ? path(`M ${x + 140} ${FLOOR - 290} L ${x + 200} ${FLOOR - 310} L ${x + 200} ${FLOOR + 20} L ${x + 140} ${FLOOR}`, { fill: P.wood }) : circle(x + 120, FLOOR - 140, 9, { fill: P.yellowDark }),
  );

export const windowPane = (x: number, y: number, w: number, h: number, sky: string = P.bluePale) =>
  g({}, rect(x, y, w, h, { fill: sky, stroke: P.white, 'stroke-width': 12 }), path(`M ${x + w / 2} ${y} L ${x + w / 2} ${y + h} M ${x} ${y + h / 2} L ${x + w} ${y + h / 2}`, { stroke: P.white, 'stroke-width': 8 }));

/**
 * Paint order is bed, sleeper, blanket(), the last with the same x and w. For w 330 the mattress
 * ends at x + 334 and the blanket at x + 338, which covers it.
 */
export const bed = (x: number, w = 330) =>
  g(
    {},
    rect(x, FLOOR - 150, 26, 200, { rx: 8, fill: P.woodDark }),
    rect(x + 10, FLOOR - 40, w, 70, { rx: 14, fill: P.wood }),
    rect(x + 24, FLOOR - 70, w - 20, 44, { rx: 16, fill: P.white }),
    rect(x + 34, FLOOR - 96, 90, 40, { rx: 18, fill: P.bluePale }),
  );

/** A blanket drawn over whoever lies in the bed. */
export const blanket = (x: number, w = 330) => path(`M ${x + 110} ${FLOOR - 78} Q ${x + w * 0.6} ${FLOOR - 110} ${x + w + 8} ${FLOOR - 70} L ${x + w + 8} ${FLOOR - 20} L ${x + 100} ${FLOOR - 20} Z`, { fill: P.blue });

/** A clock face showing an hour. */
export function clock(x: number, y: number, r: number, hour: number): string {
  // An angle of 0 points right and 30 degrees make an hour; the -90 moves twelve to the top. Hour
  // 3 gives 0, hour 15 the same, and 7.5 gives 135, halfway between seven and eight.
  const a = (hour % 12) * 30 - 90;
  const hand = (deg: number, len: number, w: number) =>
    path(`M ${x} ${y} L ${round(x + len * Math.cos((deg * Math.PI) / 180))} ${round(y + len * Math.sin((deg * Math.PI) / 180))}`, { stroke: P.ink, 'stroke-width': w, 'stroke-linecap': 'round' });
  // The long hand is fixed at twelve, so a fraction of an hour moves only the short one.
  return g({}, circle(x, y, r, { fill: P.white, stroke: P.orange, 'stroke-width': r * 0.16 }), hand(a, r * 0.5, r * 0.12), hand(-90, r * 0.72, r * 0.08), circle(x, y, r * 0.1, { fill: P.red }));
}

export const calendar = (x: number, y: number, top: string, big: string) =>
  g({}, rect(x, y, 110, 120, { rx: 10, fill: P.white, stroke: P.greyMid, 'stroke-width': 3 }), rect(x, y, 110, 34, { rx: 10, fill: P.red }), text(x + 55, y + 25, top, { size: 20, fill: P.white }), text(x + 55, y + 98, big, { size: 56, fill: P.ink }));

/**
 * items are finished drawings in frame coordinates; the shelf does not move them, so the caller
 * has to place each one at y.
 */
export const shelf = (x: number, y: number, w: number, items: string[] = []) =>
  g({}, rect(x, y, w, 14, { rx: 4, fill: P.woodDark }), ...items);

/** A picture frame on the wall, with whatever is drawn inside it. */
export const photo = (x: number, y: number, w: number, h: number, inside: string) =>
  g({}, rect(x - 10, y - 10, w + 20, h + 20, { rx: 6, fill: P.wood }), rect(x, y, w, h, { fill: P.bluePale }), inside);

export const gift = (x: number, y: number, s = 1) =>
  g(
    {},
    rect(x - 40 * s, y - 60 * s, 80 * s, 60 * s, { rx: 6 * s, fill: P.red }),
    rect(x - 46 * s, y - 74 * s, 92 * s, 18 * s, { rx: 5 * s, fill: P.redDark }),
    rect(x - 7 * s, y - 74 * s, 14 * s, 74 * s, { fill: P.yellow }),
    ellipse(x - 16 * s, y - 82 * s, 16 * s, 10 * s, { fill: 'none', stroke: P.yellow, 'stroke-width': 6 * s }),
    ellipse(x + 16 * s, y - 82 * s, 16 * s, 10 * s, { fill: 'none', stroke: P.yellow, 'stroke-width': 6 * s }),
  );

/** A plate of steamed buns (`count` of them; none leaves the plate empty). */
export function baozi(x: number, y: number, count: number): string {
  const buns: string[] = [];
  // Front row of three first, then two on top, so slice() fills the pile from the bottom: 4 buns
  // give a full row and one above. A count over 5 still draws 5.
  const spots = [[-34, 0], [0, -4], [34, 0], [-17, -22], [17, -22]];
  for (const [dx, dy] of spots.slice(0, count)) {
    buns.push(ellipse(x + dx, y - 14 + dy, 22, 17, { fill: '#FFF8E7', stroke: P.furShade, 'stroke-width': 2 }), path(`M ${x + dx - 6} ${y - 24 + dy} q 6 -7 12 0`, { fill: 'none', stroke: P.greyMid, 'stroke-width': 3, 'stroke-linecap': 'round' }));
  }
  return g({}, ellipse(x, y, 76, 16, { fill: P.white, stroke: P.greyMid, 'stroke-width': 3 }), ...buns);
}

export const milk = (x: number, y: number) =>
  g({}, rect(x - 20, y - 70, 40, 70, { fill: P.white, stroke: P.blue, 'stroke-width': 3 }), path(`M ${x - 20} ${y - 70} L ${x} ${y - 92} L ${x + 20} ${y - 70} Z`, { fill: P.bluePale, stroke: P.blue, 'stroke-width': 3 }), rect(x - 20, y - 46, 40, 18, { fill: P.blue }));

/** @public a prop ready for the comics still to be drawn */
export const bowl = (x: number, y: number, fill: string = P.white) =>
  g({}, path(`M ${x - 44} ${y - 30} Q ${x} ${y + 30} ${x + 44} ${y - 30} Z`, { fill: P.red }), ellipse(x, y - 30, 44, 10, { fill }));

export const ticket = (x: number, y: number, rot = 0) =>
  g({ transform: `rotate(${rot} ${x} ${y})` }, rect(x - 34, y - 18, 68, 36, { rx: 5, fill: P.yellow, stroke: P.yellowDark, 'stroke-width': 3 }), path(`M ${x + 12} ${y - 18} L ${x + 12} ${y + 18}`, { stroke: P.yellowDark, 'stroke-width': 3, 'stroke-dasharray': '5 4' }));

export const wallet = (x: number, y: number) =>
  g({}, rect(x - 40, y - 28, 80, 56, { rx: 10, fill: P.bearDark }), rect(x + 10, y - 12, 34, 24, { rx: 8, fill: P.bearFur }), circle(x + 28, y, 5, { fill: P.yellow }));

export const coin = (x: number, y: number) => g({}, circle(x, y, 13, { fill: P.yellow, stroke: P.yellowDark, 'stroke-width': 3 }));

/**
 * (x, y) is the pointed tip, not a corner. The label sits in the middle of the 72 px body and is
 * not shrunk; at about 0.6 em a character, four take up 58 px.
 */
export const priceTag = (x: number, y: number, label: string) =>
  g({}, path(`M ${x} ${y} L ${x + 24} ${y - 20} L ${x + 96} ${y - 20} L ${x + 96} ${y + 20} L ${x + 24} ${y + 20} Z`, { fill: P.white, stroke: P.orangeDark, 'stroke-width': 3 }), circle(x + 18, y, 5, { fill: P.orangeDark }), text(x + 60, y + 9, label, { size: 24, fill: P.orangeDeep }));

/** A shop counter. */
export const counter = (x: number, w: number) =>
  g({}, rect(x, FLOOR - 110, w, 170, { fill: P.orangeLight }), rect(x - 10, FLOOR - 124, w + 20, 20, { rx: 6, fill: P.orangeDark }));

/**
 * The wheels reach y + 10 * s, so y lies a little above the rail, not on it.
 */
export const train = (x: number, y: number, s = 1) =>
  g(
    {},
    rect(x, y - 110 * s, 300 * s, 100 * s, { rx: 26 * s, fill: P.green }),
    ...[0, 1, 2].map((i) => rect(x + (30 + i * 86) * s, y - 92 * s, 60 * s, 40 * s, { rx: 8 * s, fill: P.bluePale })),
    rect(x, y - 34 * s, 300 * s, 12 * s, { fill: P.white }),
    ...[60, 150, 240].map((dx) => circle(x + dx * s, y - 6 * s, 16 * s, { fill: P.inkSoft })),
  );

/**
 * The cabin and windows come first, and the body then covers the cabin's lower edge. The wheels
 * reach y + 14 * s, so that is where the road belongs.
 */
export const car = (x: number, y: number, colour: string = P.yellow, s = 1) =>
  g(
    {},
    path(`M ${x + 40 * s} ${y - 70 * s} Q ${x + 70 * s} ${y - 120 * s} ${x + 140 * s} ${y - 120 * s} Q ${x + 200 * s} ${y - 120 * s} ${x + 230 * s} ${y - 70 * s} Z`, { fill: colour }),
    path(`M ${x + 70 * s} ${y - 74 * s} Q ${x + 90 * s} ${y - 108 * s} ${x + 134 * s} ${y - 108 * s} L ${x + 134 * s} ${y - 74 * s} Z M ${x + 148 * s} ${y - 108 * s} Q ${x + 190 * s} ${y - 108 * s} ${x + 210 * s} ${y - 74 * s} L ${x + 148 * s} ${y - 74 * s} Z`, { fill: P.bluePale }),
    rect(x, y - 74 * s, 280 * s, 60 * s, { rx: 22 * s, fill: colour }),
    circle(x + 64 * s, y - 12 * s, 26 * s, { fill: P.ink }),
    circle(x + 216 * s, y - 12 * s, 26 * s, { fill: P.ink }),
    circle(x + 64 * s, y - 12 * s, 10 * s, { fill: P.greyMid }),
    circle(x + 216 * s, y - 12 * s, 10 * s, { fill: P.greyMid }),
  );

/**
 * chalk is markup in frame coordinates, painted last and not clipped to the board.
 */
export const blackboard = (x: number, y: number, w: number, h: number, chalk = '') =>
  g({}, rect(x - 10, y - 10, w + 20, h + 20, { rx: 6, fill: P.wood }), rect(x, y, w, h, { fill: '#2E5D4B' }), chalk);

export const book = (x: number, y: number, colour: string = P.blue) => g({}, rect(x - 30, y - 40, 60, 40, { rx: 4, fill: colour }), rect(x - 26, y - 8, 52, 6, { fill: P.white }));

export const laptop = (x: number, y: number) =>
  g({}, rect(x - 60, y - 80, 120, 74, { rx: 8, fill: P.inkSoft }), rect(x - 52, y - 72, 104, 58, { rx: 4, fill: P.bluePale }), rect(x - 76, y - 8, 152, 10, { rx: 5, fill: P.greyMid }));

export const musicNote = (x: number, y: number, s = 1, colour: string = P.purple) =>
  g({}, ellipse(x, y, 13 * s, 10 * s, { fill: colour, transform: `rotate(-20 ${x} ${y})` }), path(`M ${x + 11 * s} ${y - 3 * s} L ${x + 11 * s} ${y - 52 * s} Q ${x + 26 * s} ${y - 40 * s} ${x + 34 * s} ${y - 30 * s}`, { fill: 'none', stroke: colour, 'stroke-width': 5 * s, 'stroke-linecap': 'round' }));

/**
 * Turns about (x, y), which lies inside the bulb, so the bulb hardly moves while the tube swings.
 */
export const thermometer = (x: number, y: number, rot = 0) =>
  g({ transform: `rotate(${rot} ${x} ${y})` }, rect(x - 7, y - 70, 14, 70, { rx: 7, fill: P.white, stroke: P.greyMid, 'stroke-width': 3 }), rect(x - 3, y - 50, 6, 50, { fill: P.red }), circle(x, y + 4, 11, { fill: P.red }));


/**
 * Ten squares of 20 px span the 200 px between the posts, white first. The posts end at FLOOR +
 * 40.
 */
export const finishLine = (x: number) =>
  g({}, rect(x - 4, FLOOR - 200, 8, 240, { fill: P.greyDark }), rect(x + 196, FLOOR - 200, 8, 240, { fill: P.greyDark }), ...Array.from({ length: 10 }, (_, i) => rect(x + i * 20, FLOOR - 210, 20, 30, { fill: i % 2 ? P.ink : P.white })));

/** Little strokes of speed behind a runner. */
export const speedLines = (x: number, y: number, colour: string = P.greyMid) =>
  g({}, ...[0, 1, 2].map((i) => path(`M ${x} ${y + i * 30} l -70 0`, { stroke: colour, 'stroke-width': 7, 'stroke-linecap': 'round' })));

/** Z's of sleep. */
export const snore = (x: number, y: number) => g({}, text(x, y, 'Z', { size: 34, fill: P.blueDark }), text(x + 28, y - 30, 'Z', { size: 26, fill: P.blueDark }), text(x + 50, y - 54, 'Z', { size: 20, fill: P.blueDark }));
