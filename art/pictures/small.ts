// Small pictures: the tone marks (Tones), the tag emoji and header emoji, and the icons.
import { P, toneColors } from '../palette.ts';
import { picture, type Picture } from '../picture.ts';
import { alarmClock, sparkle } from '../props.ts';
import { circle, el, ellipse, g, path, polar, rect, round, star, svg, text } from '../svg.ts';

// Tones: 96 × 96 contour marks, drawn in their tone colours; the tone cards tint them anyway.
const T = 96;
/**
 * Without fill 'none' the bent third tone would be filled in as a solid shape. The stroke reaches
 * 7 units beyond the path, so the end points need at least that much room to the edge of the 96
 * square.
 */
const mark = (d: string, colour: string) => () => svg(T, T, path(d, { fill: 'none', stroke: colour, 'stroke-width': 14, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
/**
 * The order follows toneColors, from index 0 for the first tone to 4 for the neutral one. SVG's y
 * grows downwards, so a high pitch has a small y: the second tone climbs from 78 to 18. In the
 * third, the control points on both sides of 48, 80 lie level with it, which makes the turn
 * smooth. The neutral tone is a filled dot, as it has no contour.
 */
const tones: Picture[] = [
  picture('assets/images/road_map/tones/first_tone.png', mark('M 14 28 L 82 28', toneColors[0])),
  picture('assets/images/road_map/tones/second_tone.png', mark('M 16 78 L 80 18', toneColors[1])),
  picture('assets/images/road_map/tones/third_tone.png', mark('M 14 34 Q 30 80 48 80 Q 66 80 82 24', toneColors[2])),
  picture('assets/images/road_map/tones/fourth_tone.png', mark('M 16 18 L 80 78', toneColors[3])),
  picture('assets/images/road_map/tones/neutral_tone.png', () => svg(T, T, circle(48, 48, 14, { fill: toneColors[4] }))),
];

// Emoji: 128 × 128, shown at 24 × 24 beside a tag's title.
const E = 128;
/**
 * The name becomes the file name, so it must stay unique and match what the tags ask for. The
 * shapes are already strings when they arrive, and later ones cover earlier ones.
 */
const emoji = (name: string, ...body: string[]) => picture(`assets/images/emojis/${name}.png`, () => svg(E, E, ...body));

/**
 * x and y are the tile's top left corner. The digit is placed from the tile's middle, x + 20, and
 * 31 units down. Tiles set 40 apart touch: starts at 4, 44 and 84 fill the width from 4 to 124.
 */
const tile = (x: number, y: number, colour: string, digit: string) =>
  g({}, rect(x, y, 40, 40, { rx: 10, fill: colour }), text(x + 20, y + 31, digit, { size: 30, fill: P.white, weight: 700 }));

/**
 * The leaf is drawn upright, from 40 above the centre to 36 below, then turned about that centre,
 * so cx and cy hold at any angle. The control points are 30 out, but the curve reaches about half
 * of that, so the blade is roughly 30 wide. The vein ends 30 from the centre to stay inside it,
 * and keeps its dark green whatever the blade's colour.
 */
const leaf = (cx: number, cy: number, deg: number, colour: string) =>
  g(
    { transform: `rotate(${deg} ${cx} ${cy})` },
    path(`M ${cx} ${cy - 40} Q ${cx + 30} ${cy - 10} ${cx} ${cy + 36} Q ${cx - 30} ${cy - 10} ${cx} ${cy - 40} Z`, { fill: colour }),
    path(`M ${cx} ${cy - 30} L ${cx} ${cy + 30}`, { stroke: P.leafDark, 'stroke-width': 4, 'stroke-linecap': 'round' }),
  );

/**
 * Tilted things such as the rocket, the hammer and the board are drawn straight and then rotated
 * about 64, 64, the middle of the 128 square. Edit them in their upright position and leave the
 * rotation alone.
 */
const emojis: Picture[] = [
  emoji('nums', tile(4, 44, P.blue, '1'), tile(44, 44, P.orange, '2'), tile(84, 44, P.green, '3')),
  emoji(
    'place',
    path('M 14 96 L 44 84 L 84 96 L 114 84 L 114 116 L 84 124 L 44 112 L 14 124 Z', { fill: P.greenLight }),
    path('M 44 84 L 44 112 M 84 96 L 84 124', { stroke: P.green, 'stroke-width': 3 }),
    path('M 64 100 C 58 84 36 70 36 46 A 28 28 0 0 1 92 46 C 92 70 70 84 64 100 Z', { fill: P.red }),
    circle(64, 46, 11, { fill: P.white }),
  ),
  emoji(
    'future',
    g(
      { transform: 'rotate(45 64 64)' },
      path('M 64 8 Q 88 30 88 70 L 40 70 Q 40 30 64 8 Z', { fill: P.greyLight }),
      path('M 64 8 Q 76 18 82 34 L 46 34 Q 52 18 64 8 Z', { fill: P.red }),
      circle(64, 50, 10, { fill: P.blue, stroke: P.white, 'stroke-width': 4 }),
      path('M 40 56 L 26 80 L 40 80 Z M 88 56 L 102 80 L 88 80 Z', { fill: P.red }),
      path('M 48 70 L 80 70 Q 74 96 64 112 Q 54 96 48 70 Z', { fill: P.orange }),
      path('M 56 70 L 72 70 Q 68 86 64 96 Q 60 86 56 70 Z', { fill: P.yellow }),
    ),
  ),
  emoji(
    'twins',
    path('M 44 78 Q 52 36 78 16 M 84 78 Q 80 40 78 16', { fill: 'none', stroke: P.leafDark, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    leaf(90, 20, 60, P.leaf),
    circle(42, 90, 26, { fill: P.red }),
    circle(86, 90, 26, { fill: P.red }),
    circle(34, 82, 7, { fill: P.white, opacity: 0.6 }),
    circle(78, 82, 7, { fill: P.white, opacity: 0.6 }),
  ),
  emoji('negative', circle(64, 64, 56, { fill: P.red }), rect(28, 54, 72, 20, { rx: 6, fill: P.white })),
  emoji(
    'smoke',
    circle(40, 80, 24, { fill: P.greyMid }),
    circle(66, 66, 30, { fill: P.greyLight }),
    circle(92, 80, 22, { fill: P.greyMid }),
    circle(58, 90, 22, { fill: P.greyLight }),
    circle(80, 92, 20, { fill: P.greyLight }),
    path('M 40 40 q -10 -12 0 -24 M 64 30 q -10 -10 0 -22 M 88 40 q -10 -12 0 -24', { fill: 'none', stroke: P.greyMid, 'stroke-width': 5, 'stroke-linecap': 'round' }),
  ),
  emoji(
    'hand',
    g(
      { fill: P.yellow },
      rect(30, 30, 16, 50, { rx: 8 }),
      rect(48, 16, 16, 60, { rx: 8 }),
      rect(66, 18, 16, 58, { rx: 8 }),
      rect(84, 30, 16, 48, { rx: 8 }),
      path('M 30 64 L 100 64 L 100 90 Q 96 120 62 120 Q 38 120 30 100 Z'),
      g({ transform: 'rotate(-40 30 86)' }, rect(8, 78, 40, 16, { rx: 8 })),
    ),
    path('M 36 96 Q 50 108 70 106', { fill: 'none', stroke: P.yellowDark, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    path('M 110 16 q 10 8 8 22 M 14 24 q -8 10 -4 22', { fill: 'none', stroke: P.orange, 'stroke-width': 5, 'stroke-linecap': 'round' }),
  ),
  emoji(
    'think',
    circle(64, 64, 54, { fill: P.yellow }),
    path('M 34 46 Q 44 38 54 44 M 74 40 Q 86 34 96 42', { fill: 'none', stroke: P.nose, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    ellipse(46, 58, 6, 8, { fill: P.nose }),
    ellipse(84, 56, 6, 8, { fill: P.nose }),
    path('M 50 86 L 80 80', { stroke: P.nose, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    g({ fill: P.yellowDark }, rect(44, 96, 40, 16, { rx: 8 }), rect(70, 80, 14, 30, { rx: 7 })),
  ),
  emoji(
    'clip',
    path('M 52 96 L 52 34 A 16 16 0 0 1 84 34 L 84 100 A 24 24 0 0 1 36 100 L 36 44', { fill: 'none', stroke: P.blueDark, 'stroke-width': 9, 'stroke-linecap': 'round', transform: 'rotate(30 64 64)' }),
  ),
  emoji(
    'wizard',
    path('M 64 6 Q 70 40 98 96 L 30 96 Q 52 50 64 6 Z', { fill: P.purple }),
    ellipse(64, 100, 56, 14, { fill: '#7B1FA2' }),
    star(60, 54, 12, 5, 5, { fill: P.yellow }),
    star(76, 78, 8, 3.5, 5, { fill: P.yellow }),
    sparkle(104, 36, 12),
  ),
  emoji(
    'build',
    g({ transform: 'rotate(-40 64 64)' }, rect(58, 44, 12, 76, { rx: 5, fill: P.wood }), rect(30, 18, 68, 30, { rx: 6, fill: P.stoneDark }), rect(30, 18, 20, 30, { rx: 6, fill: P.stone })),
  ),
  emoji('leaves', leaf(48, 70, -30, P.leaf), leaf(80, 58, 30, P.grassDeep), leaf(68, 92, 80, P.green)),
  emoji(
    'snowboard',
    g({ transform: 'rotate(-30 64 64)' }, rect(8, 52, 112, 26, { rx: 13, fill: P.orange }), rect(8, 62, 112, 6, { fill: P.yellow }), rect(36, 48, 14, 8, { rx: 2, fill: P.ink }), rect(76, 48, 14, 8, { rx: 2, fill: P.ink })),
    ...[0, 60, 120].map((a) => {
      // Each line runs through the centre at 30, 30 to the opposite side, so three angles give a
      // flake with six arms. For a = 60 the ends lie at 60 and 240 degrees, and the line is 32
      // long.
      const [x1, y1] = polar(30, 30, 16, a);
      const [x2, y2] = polar(30, 30, 16, a + 180);
      return path(`M ${round(x1)} ${round(y1)} L ${round(x2)} ${round(y2)}`, { stroke: P.blue, 'stroke-width': 5, 'stroke-linecap': 'round' });
    }),
  ),
  emoji(
    'time',
    rect(28, 10, 72, 12, { rx: 6, fill: P.woodDark }),
    rect(28, 106, 72, 12, { rx: 6, fill: P.woodDark }),
    path('M 38 22 L 90 22 Q 90 50 66 64 Q 90 78 90 106 L 38 106 Q 38 78 62 64 Q 38 50 38 22 Z', { fill: P.waterLight, stroke: P.wood, 'stroke-width': 4 }),
    path('M 46 34 L 82 34 Q 76 50 64 56 Q 52 50 46 34 Z', { fill: P.orange }),
    path('M 46 104 Q 64 80 82 104 Z', { fill: P.orange }),
  ),
  emoji('time_alarm', g({ transform: 'translate(0 6)' }, alarmClock(64, 64, 46))),
  emoji('recommend', star(64, 66, 56, 24, 5, { fill: P.yellow, stroke: P.yellowDark, 'stroke-width': 5, 'stroke-linejoin': 'round' }), sparkle(106, 18, 14, P.orange), sparkle(20, 24, 10, P.orange)),
];

// Icons.
const icons: Picture[] = [
  // the folder outline behind a folder card; shown at 5 % opacity, so one plain dark shape
  picture('assets/images/icons/folder_half.png', () =>
    svg(512, 512, path('M 24 120 Q 24 72 72 72 L 190 72 Q 214 72 228 92 L 252 124 L 440 124 Q 488 124 488 172 L 488 440 Q 488 488 440 488 L 72 488 Q 24 488 24 440 Z', { fill: P.ink }), path('M 24 200 L 488 200', { stroke: P.white, 'stroke-width': 16, opacity: 0.5 })),
  ),
  picture('assets/images/icons/apple.png', () =>
    svg(
      96,
      96,
      path('M 48 30 C 40 24 22 22 16 40 C 10 58 22 86 34 88 C 40 89 44 85 48 85 C 52 85 56 89 62 88 C 70 86 78 74 82 64 C 72 58 70 42 80 36 C 74 26 58 24 48 30 Z', { fill: P.ink }),
      path('M 50 24 C 50 14 58 6 66 6 C 66 16 58 24 50 24 Z', { fill: P.ink }),
    ),
  ),
  picture('assets/images/icons/google.png', () => {
    // The angles must increase from first to second, as the sweep flag is fixed at 1. The
    // large-arc flag is worked out from the span, since SVG would otherwise take the short way
    // round for more than 180 degrees. The four spans used here, 80, 100, 75 and 105, leave it at
    // 0.
    const arc = (from: number, to: number, colour: string) => {
      const [x1, y1] = polar(48, 48, 32, from);
      const [x2, y2] = polar(48, 48, 32, to);
      return path(`M ${round(x1)} ${round(y1)} A 32 32 0 ${to - from > 180 ? 1 : 0} 1 ${round(x2)} ${round(y2)}`, { fill: 'none', stroke: colour, 'stroke-width': 16 });
    };
    // Each arc starts where the one before ended, and 320 is the same direction as -40, so the
    // ring closes. A stroke of 16 on radius 32 covers 24 to 40 from the centre. The bar comes
    // last, lies evenly around the middle at y 48 and ends at x 88, level with the ring's outer
    // edge.
    return svg(96, 96, arc(-40, 40, '#4285F4'), arc(40, 140, '#34A853'), arc(140, 215, '#FBBC05'), arc(215, 320, '#EA4335'), rect(48, 40, 40, 16, { fill: '#4285F4' }));
  }),
  // tinted grey 700 by the settings card: one colour, the plane cut out
  picture('assets/images/icons/telegram_icon.png', () =>
    svg(
      96,
      96,
      el('defs', {}, el('mask', { id: 'plane' }, rect(0, 0, 96, 96, { fill: '#fff' }), path('M 20 46 L 72 26 L 64 72 L 48 60 L 40 70 L 40 56 L 64 36 L 36 52 Z', { fill: '#000' }))),
      circle(48, 48, 44, { fill: P.ink, mask: 'url(#plane)' }),
    ),
  ),
  picture('assets/images/icons/gestures/zoom-in.png', () => {
    // Draws an arrow pointing away from 128, 112 at the given angle. The shaft begins 62 from that
    // point, which leaves room for the hand, and its tip lies at 104.
    const arrow = (deg: number) => {
      const [x1, y1] = polar(128, 112, 62, deg);
      const [x2, y2] = polar(128, 112, 104, deg);
      // The two barbs start at the tip and go back at 150 degrees to either side, which is 30
      // degrees off the shaft. For deg = -45 they point to 105 and -195, on both sides of the
      // backward direction 135.
      const [h1x, h1y] = polar(x2, y2, 22, deg + 150);
      const [h2x, h2y] = polar(x2, y2, 22, deg - 150);
      // The path has two parts, the shaft and then barb, tip, barb. Passing through the tip in one
      // go lets the round line join shape the point.
      return path(`M ${round(x1)} ${round(y1)} L ${round(x2)} ${round(y2)} M ${round(h1x)} ${round(h1y)} L ${round(x2)} ${round(y2)} L ${round(h2x)} ${round(h2y)}`, { fill: 'none', stroke: P.orange, 'stroke-width': 12, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
    };
    // The two arrows are 90 degrees apart, like two fingers spreading. The hand follows them
    // because its white fill has to cover anything it overlaps.
    return svg(
      256,
      256,
      arrow(-135),
      arrow(-45),
      g(
        { fill: P.white, stroke: P.ink, 'stroke-width': 8, 'stroke-linejoin': 'round' },
        path('M 92 250 L 84 176 Q 70 150 60 132 Q 52 116 66 110 Q 78 106 90 124 L 104 144 L 100 70 Q 100 56 114 56 Q 128 56 128 70 L 130 118 L 156 84 Q 166 72 178 80 Q 188 90 180 104 L 150 146 Q 178 144 186 160 Q 192 176 176 200 L 160 250 Z'),
      ),
    );
  }),
];

/**
 * The emoji shapes are already built when this list is put together, while the drawing functions
 * of the tones and icons still make theirs when called.
 */
export const smallPictures: Picture[] = [...tones, ...emojis, ...icons];
