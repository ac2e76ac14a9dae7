// Circles (256 × 256 round portraits) and CharactersWithBackground.
import { burst, character, type CharacterOptions } from '../characters.ts';
import { P } from '../palette.ts';
import { picture, type Picture } from '../picture.ts';
import { bell, exclamation, questionMark, sparkle, starBadge } from '../props.ts';
import { circle, el, ellipse, g, path, rect, scaleAt, seeded, svg, text, translate } from '../svg.ts';

/**
 * Places characters in round portraits, half discs and a night scene, and draws a writing board.
 * Figures are first built as strings on the 512 stage of the characters, together with overlays
 * such as the headband and brush, and then scaled as one piece. `portrait`, `anonym` and
 * `halfCircle` return functions that assemble the document when called, but the figures handed to
 * them are already built while the module loads. The two tables at the ends of their sections pair
 * these functions with asset paths.
 */
const R = 256;

/** The cat's ninja headband, on the 512 stage of the characters. */
export const headband = (id: string) =>
  el('defs', {}, el('clipPath', { id }, ellipse(256, 215, 158, 134))) +
  g({ 'clip-path': `url(#${id})` }, path('M 80 150 Q 256 120 432 150 L 432 184 Q 256 154 80 184 Z', { fill: P.redDark })) +
  path('M 404 160 Q 450 150 470 120 Q 462 156 430 172 Z', { fill: P.redDark }) +
  path('M 404 168 Q 456 178 482 160 Q 466 190 424 184 Z', { fill: P.red }) +
  circle(408, 166, 12, { fill: P.red });

/** A round portrait: a tinted disc and the character's head and shoulders inside it. */
function portrait(disc: string, ring: string, figure: string, extra = ''): () => string {
  // Scaled by 0.6 and moved by -26, the stage's middle x = 256 lands on 127.6, the centre of the
  // disc. The clip ends at y = 252, so the figure shows only down to about stage row 377, its head
  // and shoulders. The clip radius of 124 lets it overlap the ring by 4. `extra` is in the
  // portrait's own 256 units and outside the clip, so it may reach over the ring.
  return () =>
    svg(
      R,
      R,
      el('defs', {}, el('clipPath', { id: 'disc' }, circle(128, 128, 124))),
      circle(128, 128, 128, { fill: ring }),
      circle(128, 128, 120, { fill: disc }),
      g({ 'clip-path': 'url(#disc)' }, scaleAt(-26, 26, 0.6, figure)),
      extra,
    );
}

/**
 * The overlay is joined after the character, so it paints on top and gets the same scale and clip.
 * Handed to `portrait` as `extra`, the headband would keep its 512-stage size and position.
 */
const bust = (o: CharacterOptions, over = '') => character(o) + over;

/**
 * The group's `fill` colours both shapes, as neither sets its own. The head ends at y = 150 and
 * the shoulders begin at 162, which leaves a gap of 12; the clip cuts the shoulders' ellipse,
 * which reaches down to 310.
 */
function anonym(disc: string, figure: string): () => string {
  return () =>
    svg(
      R,
      R,
      el('defs', {}, el('clipPath', { id: 'disc' }, circle(128, 128, 124))),
      circle(128, 128, 128, { fill: P.white }),
      circle(128, 128, 120, { fill: disc }),
      g({ 'clip-path': 'url(#disc)', fill: figure }, circle(128, 104, 46), ellipse(128, 236, 86, 74)),
    );
}

const dir = 'assets/images/road_map/circles';

/**
 * Mind the two scales in these rows: what goes through `bust` uses the 512 stage, while marks
 * passed as the last argument, such as the bell at (196, 186), use the 256 portrait.
 */
export const circlePictures: Picture[] = [
  picture(`${dir}/anonym_circle_icon.png`, anonym(P.greyMid, P.white)),
  picture(`${dir}/anonym_circle_green_icon.png`, anonym(P.green, P.greenPale)),
  picture(`${dir}/bear_red_icon.png`, portrait('#FFCDD2', P.red, bust({ kind: 'bear', eyes: 'sad', brows: 'sad', mouth: 'sad' }))),
  picture(`${dir}/cat_icon.png`, portrait(P.orangePale, P.orange, bust({ kind: 'cat', eyes: 'open', brows: 'angry', mouth: 'cat' }, headband('band')))),
  picture(`${dir}/panda_alert_icon.png`, portrait('#FFF59D', P.yellowDark, bust({ kind: 'panda', eyes: 'wide', brows: 'up', mouth: 'o' }), exclamation(214, 70, 40, P.red))),
  picture(`${dir}/panda_bell_icon.png`, portrait(P.greenPale, P.green, bust({ kind: 'panda', eyes: 'happy', mouth: 'open' }), bell(196, 186, 0.55) + burst(196, 186, 50, 62, 3, -80, -20, P.yellowDark, 6))),
  picture(`${dir}/panda_circle_icon.png`, portrait(P.orangePale, P.orange, bust({ kind: 'panda', eyes: 'happy', mouth: 'smile' }))),
  picture(`${dir}/panda_green_icon.png`, portrait('#C8E6C9', P.green, bust({ kind: 'panda', eyes: 'happy', mouth: 'grin' }), sparkle(40, 64, 16) + sparkle(222, 56, 12))),
  picture(`${dir}/panda_think_icon.png`, portrait(P.orangePale, P.orange, bust({ kind: 'panda', eyes: 'up', brows: 'up', mouth: 'wavy' }), questionMark(212, 76, 36, P.orangeDark))),
];

/** A character rising out of a half disc: the home tab's game cards (a square of the card's height). */
function halfCircle(disc: string, figure: string, extra = ''): () => string {
  // The arc has radius 256 over a width of 512, so it is a true half circle with its top at y =
  // 300 - 256 = 44; the pale inner one is inset by 40 and tops out at 102. At 0.86 the figure is
  // 440 wide, so the shift of 36 centres it, and 70 puts its foot at 510, just above the lower
  // edge.
  return () =>
    svg(
      512,
      512,
      el('defs', {}, el('clipPath', { id: 'half' }, path('M 0 512 L 0 300 A 256 256 0 0 1 512 300 L 512 512 Z'))),
      path('M 0 512 L 0 300 A 256 256 0 0 1 512 300 L 512 512 Z', { fill: disc }),
      path('M 40 512 L 40 318 A 216 216 0 0 1 472 318 L 472 512 Z', { fill: P.white, opacity: 0.18 }),
      g({}, translate(36, 70, scaleAt(0, 0, 0.86, figure))),
      extra,
    );
}

/** A word card held up in the flip-flop game: a face-down and a face-up one. */
const cards = () =>
  g(
    {},
    g({ transform: 'rotate(-14 156 404)' }, rect(100, 330, 112, 148, { rx: 16, fill: P.blueDark }), rect(112, 342, 88, 124, { rx: 10, fill: 'none', stroke: P.white, 'stroke-width': 4, opacity: 0.5 }), starBadge(156, 404, 22, P.white)),
    g({ transform: 'rotate(12 356 404)' }, rect(300, 330, 112, 148, { rx: 16, fill: P.white, stroke: P.orange, 'stroke-width': 6 }), text(356, 428, '猫', { size: 64, fill: P.ink })),
  );

/** A calligraphy brush held in the raised right paw (at 440, 250 on the character stage). */
const brush = () =>
  g(
    { transform: 'rotate(24 440 250)' },
    rect(430, 150, 20, 150, { rx: 8, fill: P.woodDark }),
    rect(426, 296, 28, 22, { rx: 4, fill: P.yellowDark }),
    path('M 426 318 Q 440 380 440 392 Q 440 380 454 318 Z', { fill: P.ink }),
    circle(440, 250, 33, { fill: P.catFur }),
    circle(440, 250, 15, { fill: P.catBelly, opacity: 0.7 }),
  );

const withBackground = 'assets/images/road_map/characters_with_background';

/** The ninja-slice writing board: rice-paper squares with the 米 guide lines, shown at 50 % over white. */
function hanziBoard(): string {
  // Guides and frame are all derived from `S`. The frame's stroke of 8 is centred on its inset of
  // 14, so its outer edge stays 10 inside the canvas. The diagonals start at 24 rather than 14 to
  // begin inside the rounded corners.
  const S = 512;
  const dash = { stroke: P.red, 'stroke-width': 3, 'stroke-dasharray': '14 10', opacity: 0.55, fill: 'none' };
  return svg(
    S,
    S,
    rect(0, 0, S, S, { fill: P.cream }),
    rect(14, 14, S - 28, S - 28, { fill: 'none', stroke: P.red, 'stroke-width': 8, rx: 18, opacity: 0.7 }),
    path(`M 14 ${S / 2} L ${S - 14} ${S / 2} M ${S / 2} 14 L ${S / 2} ${S - 14}`, dash),
    path(`M 24 24 L ${S - 24} ${S - 24} M ${S - 24} 24 L 24 ${S - 24}`, dash),
  );
}

/** The score card to share: a night sky for the light text on its left, the ninja cat on the right. */
function shareCard(): string {
  const S = 720;
  // The stars take numbers from this one sequence, four per star: x, y, radius and opacity. One
  // more draw inside the loop would move all the stars after the first.
  const rand = seeded(9);
  const stars: string[] = [];
  // Star centres stay between y = 20 and 440, above the rooftops, whose highest point is at 510.
  // Radii run from 1.5 to 4 and opacity from 0.3 to 0.8.
  for (let i = 0; i < 40; i++) stars.push(circle(20 + rand() * 680, 20 + rand() * 420, 1.5 + rand() * 2.5, { fill: P.white, opacity: 0.3 + rand() * 0.5 }));
  // The order builds depth: sky, stars, the pale disc that hides stars behind it, roofs, then the
  // cat. At 0.8 the cat's stage is about 410 wide and starts at x = 300, so it ends at 710, inside
  // the 720 canvas.
  return svg(
    S,
    S,
    el('defs', {}, el('linearGradient', { id: 'sky', x1: 0, y1: 0, x2: 0, y2: 1 }, el('stop', { offset: 0, 'stop-color': '#1F2A44' }), el('stop', { offset: 1, 'stop-color': '#3B2F5C' }))),
    rect(0, 0, S, S, { fill: 'url(#sky)' }),
    ...stars,
    circle(590, 130, 70, { fill: '#FFF3C4' }),
    // rooftops
    path(`M 0 600 L 0 560 Q 120 540 180 510 L 300 510 Q 360 540 480 560 L 480 600 Z`, { fill: '#151B2E' }),
    path(`M 0 ${S} L 0 600 L ${S} 600 L ${S} ${S} Z`, { fill: '#151B2E' }),
    path(`M 400 ${S} L 400 620 Q 500 590 560 560 L 700 560 L ${S} 580 L ${S} ${S} Z`, { fill: '#0F1424' }),
    translate(300, 300, scaleAt(0, 0, 0.8, character({ kind: 'cat', eyes: 'open', brows: 'angry', mouth: 'cat', left: 'down', right: [440, 250] }), headband('band'), brush())),
  );
}

/**
 * The cat's right arm point (440, 250) is also the point `brush` turns around and draws its paw
 * on, here and in `shareCard`. Change one and the brush leaves the hand. The panda takes its cards
 * as `front` instead, so `character` decides where they are layered.
 */
export const withBackgroundPictures: Picture[] = [
  picture(`${withBackground}/cat_half_circle.png`, halfCircle(P.orangeLight, character({ kind: 'cat', eyes: 'open', brows: 'angry', mouth: 'cat', left: 'down', right: [440, 250] }) + headband('band') + brush())),
  picture(`${withBackground}/panda_half_circle.png`, halfCircle('#90CAF9', character({ kind: 'panda', eyes: 'happy', mouth: 'open', left: 'hold', right: 'hold', front: cards() }))),
  picture(`${withBackground}/hanzi_board.png`, hanziBoard),
  picture(`${withBackground}/share_score_card.png`, shareCard),
];
