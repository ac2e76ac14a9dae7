// Backgrounds and illustrations: the home sections, the game boards, the game result band, the pack
// learn cards and the introduction to Chinese.
import { character } from '../characters.ts';
import { P, toneColors } from '../palette.ts';
import { picture, type Picture } from '../picture.ts';
import { confetti, sparkle, starBadge } from '../props.ts';
import { circle, el, g, path, polar, rect, round, scaleAt, seeded, svg, text } from '../svg.ts';

/**
 * The gradient runs straight down, because x1 and x2 are both 0 while y goes from 0 to 1. Its id
 * has to match the url(#...) fill used in the same svg, or the ground loses its colour.
 */
const gradient = (id: string, top: string, bottom: string) =>
  el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, el('stop', { offset: 0, 'stop-color': top }), el('stop', { offset: 1, 'stop-color': bottom }));

/** Soft rings and dots over a colour: the home tab's section grounds. */
function homeBackground(top: string, bottom: string, seed: number, motif: 'stars' | 'leaves'): () => string {
  // The generator is made inside the returned function, so each drawing starts again from the same
  // seed. Making it outside would let a second drawing carry on where the first one stopped.
  return () => {
    const Wd = 1000;
    const Hd = 560;
    const rand = seeded(seed);
    const marks: string[] = [];
    // Each ring takes three draws, in the order x, y, radius. Centres may fall right at the border
    // and the radius runs from 60 to 200, so big rings are cut off by the picture's edge.
    for (let i = 0; i < 7; i++) marks.push(circle(rand() * Wd, rand() * Hd, 60 + rand() * 140, { fill: P.white, opacity: 0.07 }));
    // Centres keep at least 20 units from the border: x runs from 20 to 980 and y from 20 to 540.
    // The size s lies between 8 and 22.
    for (let i = 0; i < 26; i++) {
      const x = 20 + rand() * (Wd - 40);
      const y = 20 + rand() * (Hd - 40);
      const s = 8 + rand() * 14;
      // starBadge takes no opacity, so it is added to the finished markup by replacing the first
      // '/>', which needs a self-closing element. The leaf is two curves between points s above
      // and below the centre. Its control points sit 0.8 s to the sides, but a quadratic curve
      // goes half as far, so s = 20 gives a leaf 40 tall and 16 wide. A leaf also uses a fourth
      // draw for its turn, so the two motifs place their marks differently even from one seed.
      marks.push(
        motif === 'stars'
          ? starBadge(x, y, s, P.white).replace('/>', ' opacity="0.22"/>')
          : g({ transform: `rotate(${round(rand() * 360)} ${round(x)} ${round(y)})`, opacity: 0.2 }, path(`M ${round(x)} ${round(y - s)} Q ${round(x + s * 0.8)} ${round(y)} ${round(x)} ${round(y + s)} Q ${round(x - s * 0.8)} ${round(y)} ${round(x)} ${round(y - s)} Z`, { fill: P.white })),
      );
    }
    return svg(Wd, Hd, el('defs', {}, gradient('bg', top, bottom)), rect(0, 0, Wd, Hd, { fill: 'url(#bg)' }), ...marks);
  };
}

/**
 * The foot stands at base and the stem grows upwards by h, centred on x. With base 1470 and h 360
 * the top is at 1110.
 */
const bambooSilhouette = (x: number, base: number, h: number, colour: string) => {
  // The joints have the stem's colour, so they show only where they stick out, 2 units on each
  // side of the 14 wide stem. For base 1470 and h 360 they start at 1380, 1290 and 1200.
  const joints = [0.25, 0.5, 0.75].map((f) => rect(x - 9, base - h * f, 18, 5, { fill: colour, opacity: 0.6 }));
  // The index flips the signs, so the lower leaf points right and the upper one left. The second
  // curve undoes the first one's offset of 80 and -14, which brings the outline back to the stem.
  const leaves = [0.55, 0.8].map((f, i) =>
    path(`M ${x} ${base - h * f} q ${(i ? -1 : 1) * 40} -30 ${(i ? -1 : 1) * 80} -14 q ${(i ? 1 : -1) * 40} 20 ${(i ? 1 : -1) * 80} 14 Z`, { fill: colour }),
  );
  return g({}, rect(x - 7, base - h, 14, h, { fill: colour, rx: 6 }), ...joints, ...leaves);
};

function flipFlopBackground(): string {
  const Wd = 720;
  const Hd = 1560;
  const rand = seeded(21);
  const floaters: string[] = [];
  // Card centres stop at y 1160. The far hill peaks near y 1244, so even a tilted card stays in
  // the sky. Each card turns by up to 20 degrees either way about its own centre.
  for (let i = 0; i < 14; i++) {
    const x = 40 + rand() * (Wd - 80);
    const y = 60 + rand() * 1100;
    floaters.push(g({ transform: `rotate(${round(rand() * 40 - 20)} ${round(x)} ${round(y)})`, opacity: 0.18 }, rect(x - 30, y - 40, 60, 80, { rx: 10, fill: P.white })));
  }
  // Paint order gives the depth: sky, cards, far hill, near hill, then the bamboo, whose feet
  // overlap the near hill.
  return svg(
    Wd,
    Hd,
    el('defs', {}, gradient('sky', '#E3F2FD', '#90CAF9')),
    rect(0, 0, Wd, Hd, { fill: 'url(#sky)' }),
    ...floaters,
    path(`M 0 1300 Q 180 1200 380 1280 Q 560 1350 720 1250 L 720 1560 L 0 1560 Z`, { fill: P.greenLight }),
    path(`M 0 1400 Q 240 1330 460 1410 Q 600 1450 720 1390 L 720 1560 L 0 1560 Z`, { fill: P.green }),
    bambooSilhouette(70, 1470, 360, P.greenDark),
    bambooSilhouette(640, 1480, 300, P.greenDark),
  );
}

function ninjaBackground(): string {
  const Wd = 720;
  const Hd = 1560;
  const rand = seeded(22);
  const stars: string[] = [];
  // Star centres end at y 800, above the mountain tops at 900. Each takes four draws: x, y, a
  // radius from 1.5 to 4 and an opacity from 0.3 to 0.8.
  for (let i = 0; i < 50; i++) stars.push(circle(rand() * Wd, rand() * 800, 1.5 + rand() * 2.5, { fill: P.white, opacity: 0.3 + rand() * 0.5 }));
  // The solid disc is painted after the stars and hides those behind it, while the wider faint
  // disc lets them shine through. Bamboo comes last, rooted on the bottom edge at 1560 as the
  // nearest layer.
  return svg(
    Wd,
    Hd,
    el('defs', {}, gradient('sky', '#1F2A44', '#7E57C2')),
    rect(0, 0, Wd, Hd, { fill: 'url(#sky)' }),
    ...stars,
    circle(540, 260, 110, { fill: '#FFF3C4' }),
    circle(540, 260, 150, { fill: '#FFF3C4', opacity: 0.12 }),
    path(`M 0 1150 L 160 960 L 300 1100 L 470 900 L 720 1150 L 720 1560 L 0 1560 Z`, { fill: '#4A3B78' }),
    path(`M 0 1280 Q 200 1200 360 1260 Q 520 1320 720 1240 L 720 1560 L 0 1560 Z`, { fill: '#2E2550' }),
    // a pagoda on the hill
    g(
      { fill: '#1B1535' },
      rect(300, 1130, 60, 130),
      path('M 260 1140 Q 330 1110 400 1140 L 380 1120 L 280 1120 Z'),
      path('M 270 1190 Q 330 1164 390 1190 L 372 1172 L 288 1172 Z'),
      path('M 250 1250 Q 330 1220 410 1250 L 390 1230 L 270 1230 Z'),
    ),
    bambooSilhouette(60, 1560, 520, '#120E24'),
    bambooSilhouette(120, 1560, 420, '#120E24'),
    bambooSilhouette(660, 1560, 480, '#120E24'),
  );
}

/** The band behind the game result's points: sunrays and confetti when passed, a grey drizzle when not. */
function resultBand(passed: boolean): () => string {
  return () => {
    const Wd = 900;
    const Hd = 580;
    const cx = Wd / 2;
    const cy = Hd / 2;
    const rays: string[] = [];
    // Sixteen steps of 22.5 degrees make a full turn. Each wedge is 11 degrees wide and leaves a
    // gap of 11.5. The length of 900 is well past the 535 from centre to corner, so the outer ends
    // stay out of sight.
    for (let i = 0; i < 16; i++) {
      const [x1, y1] = polar(cx, cy, 900, i * 22.5);
      const [x2, y2] = polar(cx, cy, 900, i * 22.5 + 11);
      rays.push(path(`M ${cx} ${cy} L ${round(x1)} ${round(y1)} L ${round(x2)} ${round(y2)} Z`, { fill: P.white, opacity: passed ? 0.35 : 0.25 }));
    }
    if (passed) {
      // The area is x, y, width and height, so pieces fall between 20 and 880 across and 20 and
      // 560 down. The last triple keeps their centres 190 away from the middle.
      return svg(Wd, Hd, rect(0, 0, Wd, Hd, { fill: '#C8E6C9' }), ...rays, confetti(seeded(31), 40, [20, 20, Wd - 40, Hd - 40], [cx, cy, 190]), sparkle(120, 120, 26), sparkle(780, 110, 22), sparkle(800, 460, 18), sparkle(100, 450, 20));
    }
    const rand = seeded(32);
    const drops: string[] = [];
    // This counts attempts, not drops: one that lands within 200 of the centre is skipped and not
    // replaced, so up to 30 are drawn. The lowest start at y 540 and are 18 tall, which still fits
    // in 580.
    for (let i = 0; i < 30; i++) {
      const x = 30 + rand() * (Wd - 60);
      const y = 180 + rand() * (Hd - 220);
      if (Math.hypot(x - cx, y - cy) < 200) continue;
      drops.push(path(`M ${round(x)} ${round(y)} l -6 18`, { stroke: P.blue, 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.35 }));
    }
    // The bar spans exactly the outer edges of the side puffs, from x - 74 s to x + 76 s, and its
    // base at y + 42 s lies just below the puffs. At x 150 and s 1.2 the cloud reaches from 61.2
    // to 241.2.
    const cloud = (x: number, y: number, s: number) => g({ fill: P.white, opacity: 0.9 }, circle(x, y, 40 * s), circle(x + 44 * s, y + 8 * s, 32 * s), circle(x - 44 * s, y + 10 * s, 30 * s), rect(x - 74 * s, y + 10 * s, 150 * s, 32 * s, { rx: 16 * s }));
    return svg(Wd, Hd, rect(0, 0, Wd, Hd, { fill: '#FFCDD2' }), ...rays, cloud(150, 100, 1.2), cloud(760, 80, 1), cloud(820, 430, 0.8), ...drops);
  };
}

// Pack learn cards: 600 × 360.
const card = (bg: string, ...body: string[]) => () => svg(600, 360, rect(0, 0, 600, 360, { fill: bg, rx: 0 }), ...body);

/**
 * The shapes passed to card are built once, when the module loads. The function it returns only
 * wraps those strings in the 600 × 360 svg.
 */
const meaningCard = card(
  P.orangePale,
  g({}, rect(70, 70, 190, 220, { rx: 24, fill: P.white }), text(165, 230, '猫', { size: 140, fill: P.ink, weight: 700 })),
  path('M 290 180 L 350 180 M 332 160 L 352 180 L 332 200', { fill: 'none', stroke: P.orangeDark, 'stroke-width': 12, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  scaleAt(370, 60, 0.46, character({ kind: 'cat', eyes: 'happy', mouth: 'open' })),
);

/**
 * The index of each contour picks its colour, so the four paths must stay in the order level,
 * rising, dipping, falling to match toneColors.
 */
const tonesCard = card(
  P.bluePale,
  ...(['M 70 120 L 160 120', 'M 210 160 L 290 90', 'M 330 100 Q 350 170 375 170 Q 400 170 420 90', 'M 470 90 L 540 170'] as const).map((d, i) =>
    path(d, { fill: 'none', stroke: toneColors[i], 'stroke-width': 22, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  ),
  ...Array.from({ length: 23 }, (_, i) => {
    // A sine gives uneven bars without a generator. Heights stay between 16 and 86: bar 0 is 16
    // high, bar 1 about 70.8. Taking off h / 2 centres each bar on y 270.
    const h = 16 + Math.abs(Math.sin(i * 0.9)) * 70;
    return rect(76 + i * 20, 270 - h / 2, 10, h, { rx: 5, fill: P.blue, opacity: 0.5 });
  }),
);

/**
 * The guide lines cross at 200, 180, the middle of the square. The brush is drawn upright around x
 * 470 and tilted as one group, which keeps handle, band and tip in line.
 */
const writingCard = card(
  P.greenPale,
  rect(60, 40, 280, 280, { fill: P.white, rx: 16, stroke: P.red, 'stroke-width': 5 }),
  path('M 60 180 L 340 180 M 200 40 L 200 320 M 70 50 L 330 310 M 330 50 L 70 310', { stroke: P.red, 'stroke-width': 2, 'stroke-dasharray': '10 8', opacity: 0.5 }),
  text(200, 262, '永', { size: 220, fill: P.ink, weight: 700 }),
  g(
    { transform: 'rotate(30 470 190)' },
    rect(456, 40, 28, 220, { rx: 12, fill: P.woodDark }),
    rect(450, 254, 40, 30, { rx: 5, fill: P.yellowDark }),
    path('M 450 284 Q 470 360 470 372 Q 470 360 490 284 Z', { fill: P.ink }),
  ),
);

// The introduction to Chinese: how pictures became characters, and the order of strokes.
function hanziExample(): string {
  // The three drawings are made around the point 0, 0, because pair moves them into their column
  // with a translate. The rays start at 58, clear of the sun's radius of 46.
  const sun = g({}, circle(0, 0, 46, { fill: P.yellow }), ...Array.from({ length: 8 }, (_, i) => {
    const [x1, y1] = polar(0, 0, 58, i * 45);
    const [x2, y2] = polar(0, 0, 76, i * 45);
    return path(`M ${round(x1)} ${round(y1)} L ${round(x2)} ${round(y2)}`, { stroke: P.yellowDark, 'stroke-width': 9, 'stroke-linecap': 'round' });
  }));
  const mountain = g({}, path('M -86 60 L -30 -40 L 0 0 L 30 -70 L 90 60 Z', { fill: P.leaf }), path('M 30 -70 L 48 -32 L 30 -40 L 16 -40 Z', { fill: P.white }));
  const treeShape = g({}, rect(-8, -10, 16, 76, { fill: P.trunk, rx: 4 }), circle(0, -30, 48, { fill: P.leaf }), circle(-34, -6, 28, { fill: P.leaf }), circle(34, -6, 28, { fill: P.leaf }));
  // Here x is the middle of a 260 wide card. The centres 160, 450 and 740 give cards from 30 to
  // 290, 320 to 580 and 610 to 870, so gaps and side margins are 30 each.
  const pair = (x: number, drawing: string, hanzi: string) =>
    g(
      {},
      rect(x - 130, 40, 260, 340, { rx: 28, fill: P.white }),
      g({ transform: `translate(${x} 130)` }, drawing),
      path(`M ${x} 212 L ${x} 248 M ${x - 14} 234 L ${x} 250 L ${x + 14} 234`, { fill: 'none', stroke: P.orange, 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
      text(x, 352, hanzi, { size: 96, fill: P.ink, weight: 700 }),
    );
  return svg(900, 420, rect(0, 0, 900, 420, { fill: P.cream }), pair(160, sun, '日'), pair(450, mountain, '山'), pair(740, treeShape, '木'));
}

function hanziWrite(): string {
  // 木, stroke by stroke: horizontal, vertical, left-falling, right-falling
  const strokes = ['M 34 74 L 166 70', 'M 100 24 L 100 182', 'M 98 78 Q 72 130 26 160', 'M 102 78 Q 130 130 176 158'];
  const panel = (i: number) => {
    // Panels are 200 wide with gaps of 20, so they start at 20, 240, 460 and 680. The last ends at
    // 880, leaving the same margin of 20 on the right.
    const x = 20 + i * 220;
    const grid = g(
      {},
      rect(0, 0, 200, 200, { fill: P.white, rx: 14, stroke: P.red, 'stroke-width': 4 }),
      path('M 0 100 L 200 100 M 100 0 L 100 200', { stroke: P.red, 'stroke-width': 2, 'stroke-dasharray': '8 6', opacity: 0.45 }),
    );
    // Panel i repeats the strokes before it in ink and shows its own in orange. Panel 2, for
    // instance, has two dark strokes and one orange.
    const drawn = strokes.slice(0, i + 1).map((d, k) => path(d, { fill: 'none', stroke: k === i ? P.orange : P.ink, 'stroke-width': 16, 'stroke-linecap': 'round' }));
    // The badge sits where the stroke begins, read from the path text itself. 'M 34 74 L 166 70'
    // splits at the spaces, and pieces 1 and 2 give 34 and 74. The space after M is needed: 'M34
    // 74' would shift the pieces and produce NaN.
    const [sx, sy] = strokes[i].split(' ').slice(1, 3).map(Number);
    return g({ transform: `translate(${x} 50)` }, grid, ...drawn, circle(sx, sy, 15, { fill: P.orangeDark }), text(sx, sy + 7, String(i + 1), { size: 20, fill: P.white }));
  };
  return svg(900, 300, rect(0, 0, 900, 300, { fill: P.cream }), ...[0, 1, 2, 3].map(panel));
}

/**
 * The second argument is a function that draws. homeBackground and resultBand are called here
 * because they return such a function, while the plain ones are passed uncalled.
 */
export const scenePictures: Picture[] = [
  picture('assets/images/home-orange-background.png', homeBackground(P.orangeLight, P.orange, 41, 'stars')),
  picture('assets/images/home-green-background.png', homeBackground('#81C784', '#43A047', 42, 'leaves')),
  picture('assets/images/arts/background-flip-flop.png', flipFlopBackground),
  picture('assets/images/arts/background-ninja-cat.png', ninjaBackground),
  picture('assets/images/good_result.png', resultBand(true)),
  picture('assets/images/bad_result.png', resultBand(false)),
  picture('assets/images/meaning-card.png', meaningCard),
  picture('assets/images/tones-card.png', tonesCard),
  picture('assets/images/writing-card.png', writingCard),
  picture('assets/images/about_chinese/hanzi_example.png', hanziExample),
  picture('assets/images/about_chinese/hanzi_write.png', hanziWrite),
];


