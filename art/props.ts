// Things the characters hold or that float around them, in the same flat style.
import { P } from './palette.ts';
import { circle, ellipse, g, heart, path, polar, rect, round, star } from './svg.ts';

/**
 * Sizes follow r, the radius of the orange case, but the drawing is larger than that: the knob
 * starts 1.22 r above the centre and the feet end 1.1 r below it. Leave room for both when placing
 * a clock.
 */
export function alarmClock(cx: number, cy: number, r: number): string {
  const hands = (a: number, len: number, w: number) => {
    const [x, y] = polar(cx, cy, len, a);
    return path(`M ${round(cx)} ${round(cy)} L ${round(x)} ${round(y)}`, { stroke: P.ink, 'stroke-width': w, 'stroke-linecap': 'round' });
  };
  // The ticks lie between 0.62 r and 0.74 r, inside the white face of 0.8 r. The longer hand ends
  // at 0.52 r, so it stays clear of them.
  const ticks = [0, 90, 180, 270].map((a) => {
    const [x1, y1] = polar(cx, cy, r * 0.62, a);
    const [x2, y2] = polar(cx, cy, r * 0.74, a);
    return path(`M ${round(x1)} ${round(y1)} L ${round(x2)} ${round(y2)}`, { stroke: P.inkSoft, 'stroke-width': r * 0.08, 'stroke-linecap': 'round' });
  });
  // The bells sit 40 degrees to each side of -90, the direction of the long hand.
  const [bl, blY] = polar(cx, cy, r * 0.95, -130);
  const [br, brY] = polar(cx, cy, r * 0.95, -50);
  // Order matters: feet, bells and knob come first so that the case covers their inner ends. The
  // red pin is last, over the place where the hands meet.
  return g(
    {},
    path(`M ${round(cx - r * 0.6)} ${round(cy + r * 0.8)} l ${round(-r * 0.2)} ${round(r * 0.3)} M ${round(cx + r * 0.6)} ${round(cy + r * 0.8)} l ${round(r * 0.2)} ${round(r * 0.3)}`, { stroke: P.orangeDeep, 'stroke-width': r * 0.14, 'stroke-linecap': 'round' }),
    circle(bl, blY, r * 0.32, { fill: P.orangeDark }),
    circle(br, brY, r * 0.32, { fill: P.orangeDark }),
    rect(cx - r * 0.08, cy - r * 1.22, r * 0.16, r * 0.3, { fill: P.orangeDeep, rx: r * 0.05 }),
    circle(cx, cy, r, { fill: P.orange }),
    circle(cx, cy, r * 0.8, { fill: P.white }),
    ...ticks,
    hands(-90, r * 0.52, r * 0.1),
    hands(-20, r * 0.4, r * 0.1),
    circle(cx, cy, r * 0.08, { fill: P.red }),
  );
}

/**
 * At s = 1 the bell is 140 wide and reaches from 78 above cy, the ring's outer edge, to 74 below,
 * the bottom of the clapper. The rim bar is painted over the body's lower edge.
 */
export function bell(cx: number, cy: number, s: number): string {
  return g(
    {},
    circle(cx, cy - 62 * s, 12 * s, { fill: 'none', stroke: P.yellowDark, 'stroke-width': 8 * s }),
    path(`M ${cx - 56 * s} ${cy + 30 * s} Q ${cx - 50 * s} ${cy - 54 * s} ${cx} ${cy - 54 * s} Q ${cx + 50 * s} ${cy - 54 * s} ${cx + 56 * s} ${cy + 30 * s} L ${cx + 68 * s} ${cy + 44 * s} L ${cx - 68 * s} ${cy + 44 * s} Z`, { fill: P.yellow }),
    path(`M ${cx - 30 * s} ${cy - 30 * s} Q ${cx - 40 * s} ${cy} ${cx - 40 * s} ${cy + 26 * s}`, { fill: 'none', stroke: P.white, 'stroke-width': 9 * s, 'stroke-linecap': 'round', opacity: 0.7 }),
    rect(cx - 70 * s, cy + 40 * s, 140 * s, 12 * s, { rx: 6 * s, fill: P.yellowDark }),
    circle(cx, cy + 60 * s, 14 * s, { fill: P.yellowDark }),
  );
}

export function openBook(cx: number, cy: number, s: number, cover: string = P.blue): string {
  // w is the width of one page, not of the book: the pages run from cx - w to cx + w, and the
  // cover adds 8 s on each side. At s = 1 the cover is 236 wide.
  const w = 110 * s;
  const h = 84 * s;
  // Each row gives one line per page, at mirrored distances of 0.16 w to 0.78 w from the spine.
  // With s = 1 the rows lie 25.2 and 8.4 above cy, then 8.4 and 25.2 below.
  const lines = [0, 1, 2, 3].flatMap((i) => [
    path(`M ${cx - w * 0.78} ${cy - h * 0.5 + (i + 1) * h * 0.2} q ${w * 0.3} ${-6 * s} ${w * 0.62} 0`, { stroke: P.greyMid, 'stroke-width': 5 * s, fill: 'none', 'stroke-linecap': 'round' }),
    path(`M ${cx + w * 0.16} ${cy - h * 0.5 + (i + 1) * h * 0.2} q ${w * 0.3} ${-6 * s} ${w * 0.62} 0`, { stroke: P.greyMid, 'stroke-width': 5 * s, fill: 'none', 'stroke-linecap': 'round' }),
  ]);
  return g(
    {},
    path(`M ${cx - w - 8 * s} ${cy - h * 0.55} L ${cx} ${cy - h * 0.45} L ${cx + w + 8 * s} ${cy - h * 0.55} L ${cx + w + 8 * s} ${cy + h * 0.62} L ${cx} ${cy + h * 0.72} L ${cx - w - 8 * s} ${cy + h * 0.62} Z`, { fill: cover }),
    path(`M ${cx} ${cy - h * 0.45} Q ${cx - w * 0.5} ${cy - h * 0.72} ${cx - w} ${cy - h * 0.55} L ${cx - w} ${cy + h * 0.55} Q ${cx - w * 0.5} ${cy + h * 0.4} ${cx} ${cy + h * 0.62} Z`, { fill: P.white }),
    path(`M ${cx} ${cy - h * 0.45} Q ${cx + w * 0.5} ${cy - h * 0.72} ${cx + w} ${cy - h * 0.55} L ${cx + w} ${cy + h * 0.55} Q ${cx + w * 0.5} ${cy + h * 0.4} ${cx} ${cy + h * 0.62} Z`, { fill: P.cream }),
    ...lines,
    path(`M ${cx} ${cy - h * 0.45} L ${cx} ${cy + h * 0.62}`, { stroke: P.furShade, 'stroke-width': 4 * s }),
  );
}

/** A cardboard box seen from the front, its top rim at `top`. */
export function box(cx: number, top: number, w: number, h: number): string {
  // The flaps rise 44 above top and reach 34 past each side whatever the box's size, so the whole
  // drawing is larger than w by h. The label is also fixed at 68 by 48 and starts 24 down, so it
  // needs a box at least 68 wide and 72 high.
  const l = cx - w / 2;
  return g(
    {},
    path(`M ${l} ${top} L ${l - 34} ${top - 44} L ${l + w * 0.42} ${top - 30} L ${l + w * 0.46} ${top} Z`, { fill: '#C8956A' }),
    path(`M ${l + w} ${top} L ${l + w + 34} ${top - 44} L ${l + w * 0.58} ${top - 30} L ${l + w * 0.54} ${top} Z`, { fill: '#C8956A' }),
    rect(l, top, w, h, { fill: '#D9A877', rx: 10 }),
    rect(l, top, w, 24, { fill: '#C8956A' }),
    rect(cx - 34, top + 24, 68, 48, { fill: '#E9C49C', rx: 4 }),
    path(`M ${cx - 18} ${top + 56} L ${cx} ${top + 38} L ${cx + 18} ${top + 56}`, { fill: 'none', stroke: '#B07C4F', 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  );
}

/** Two chasing arrows in a ring: "again". */
export function repeatRing(cx: number, cy: number, r: number, colour: string, width: number): string {
  // Both arc flags are fixed, so this suits spans under 180 degrees with rising angles. The two
  // arcs used span 130 each.
  const arc = (from: number, to: number) => {
    const [x1, y1] = polar(cx, cy, r, from);
    const [x2, y2] = polar(cx, cy, r, to);
    return path(`M ${round(x1)} ${round(y1)} A ${r} ${r} 0 0 1 ${round(x2)} ${round(y2)}`, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' });
  };
  // The head points along the ring, at right angles to the radius. Its tip is 1.1 widths ahead of
  // the point on the ring and the other corners are 1.3 widths away, 150 degrees round. With width
  // 10 the tip is 11 ahead and the corners about 11.3 behind and 6.5 to the side.
  const head = (at: number) => {
    const [x, y] = polar(cx, cy, r, at);
    const a = at + 90;
    const [ax, ay] = polar(x, y, width * 1.1, a);
    const [bx, by] = polar(x, y, width * 1.3, a - 150);
    const [cx2, cy2] = polar(x, y, width * 1.3, a + 150);
    return path(`M ${round(ax)} ${round(ay)} L ${round(bx)} ${round(by)} L ${round(cx2)} ${round(cy2)} Z`, { fill: colour, 'stroke-linejoin': 'round', stroke: colour, 'stroke-width': width * 0.3 });
  };
  // Each head sits 6 degrees past its arc's end and covers the round cap. The second pair is the
  // first turned by 180 degrees: 200, 330 and 336 become 20, 150 and 156.
  return g({}, arc(200, 330), head(336), arc(20, 150), head(156));
}

export function sweatDrop(x: number, y: number, s: number): string {
  // The point is 26 s above y. The bottom arc joins two points 28 s apart with radius 15 s, just
  // over half that distance, and ends about 19.6 s below y.
  return path(`M ${x} ${y - 26 * s} Q ${x + 18 * s} ${y} ${x + 14 * s} ${y + 10 * s} A ${15 * s} ${15 * s} 0 0 1 ${x - 14 * s} ${y + 10 * s} Q ${x - 18 * s} ${y} ${x} ${y - 26 * s} Z`, { fill: P.tear });
}

export function sparkle(x: number, y: number, r: number, colour: string = P.yellow): string {
  // The control points lie 0.18 r from the centre in both directions and pull the sides inwards.
  // With r = 20 the middle of a side is just 6.8 across and 6.8 down from the centre.
  return path(`M ${x} ${y - r} Q ${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q ${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q ${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q ${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z`, { fill: colour });
}

/**
 * Despite its name, seed is the generator function itself. area holds x, y, width and height, and
 * avoid holds a circle's centre and radius.
 */
export function confetti(seed: () => number, count: number, area: [number, number, number, number], avoid?: [number, number, number]): string {
  const colours = [P.orange, P.red, P.blue, P.green, P.yellow, P.purple];
  const parts: string[] = [];
  let made = 0;
  // Only kept pieces count, so the result has exactly count of them. The avoided circle must
  // therefore leave part of the area free, or the loop would not end.
  while (made < count) {
    const x = area[0] + seed() * area[2];
    const y = area[1] + seed() * area[3];
    // The generator has to stay below 1, or the index would run past the last colour. A draw of
    // 0.5 gives 3, which is green.
    const c = colours[Math.floor(seed() * colours.length)];
    const a = Math.floor(seed() * 180);
    if (avoid && Math.hypot(x - avoid[0], y - avoid[1]) < avoid[2]) {
      // A kept piece uses a fifth draw to choose its shape. Taking one here too makes each attempt
      // cost five, so the later positions don't shift when the avoided circle changes.
      seed();
      continue;
    }
    parts.push(seed() < 0.5 ? rect(x - 7, y - 3.5, 14, 7, { fill: c, rx: 2, transform: `rotate(${a} ${round(x)} ${round(y)})` }) : circle(x, y, 5, { fill: c }));
    made++;
  }
  return parts.join('');
}

export function bigHeart(cx: number, cy: number, size: number): string {
  // The highlight's centre appears twice, in the ellipse and in its rotation. Change both
  // together, or the highlight swings away from its place.
  return g({}, heart(cx, cy, size, { fill: P.red }), ellipse(cx - size * 0.22, cy - size * 0.2, size * 0.09, size * 0.06, { fill: P.white, opacity: 0.6, transform: `rotate(-35 ${round(cx - size * 0.22)} ${round(cy - size * 0.2)})` }));
}

export function questionMark(x: number, y: number, size: number, colour: string): string {
  // y marks the lower end of the hook, not the middle. With size 100 the hook rises to y - 100 and
  // the dot ends at y + 42, with a gap of 8 between the stroke's round end and the dot.
  return g(
    {},
    path(`M ${x - size * 0.32} ${y - size * 0.5} Q ${x - size * 0.3} ${y - size} ${x + size * 0.05} ${y - size} Q ${x + size * 0.4} ${y - size} ${x + size * 0.4} ${y - size * 0.62} Q ${x + size * 0.4} ${y - size * 0.35} ${x} ${y - size * 0.2} L ${x} ${y}`, { fill: 'none', stroke: colour, 'stroke-width': size * 0.2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    circle(x, y + size * 0.3, size * 0.12, { fill: colour }),
  );
}

export function exclamation(x: number, y: number, size: number, colour: string): string {
  // As in questionMark, y lies near the gap. With size 100 the stroke's round end reaches y + 2
  // and the dot begins at y + 9.
  return g(
    {},
    path(`M ${x} ${y - size} L ${x} ${y - size * 0.1}`, { stroke: colour, 'stroke-width': size * 0.24, 'stroke-linecap': 'round' }),
    circle(x, y + size * 0.22, size * 0.13, { fill: colour }),
  );
}

export function pomPom(x: number, y: number, r: number, colour: string): string {
  const parts: string[] = [];
  // Neighbouring tufts are about 0.32 r apart with a radius of 0.45 r, so they overlap into a
  // scalloped edge that reaches 1.07 r. The circle added after the loop closes the hole in the
  // middle.
  for (let i = 0; i < 12; i++) {
    const [px, py] = polar(x, y, r * 0.62, i * 30);
    parts.push(circle(px, py, r * 0.45, { fill: colour }));
  }
  parts.push(circle(x, y, r * 0.6, { fill: colour }));
  return g({}, ...parts);
}

/**
 * homeBackground in scenes.ts edits the returned markup to add an opacity, so the result must
 * remain a self-closing element.
 */
export const starBadge = (x: number, y: number, r: number, colour: string = P.yellow) => star(x, y, r, r * 0.45, 5, { fill: colour, 'stroke-linejoin': 'round' });
