// The six comic boards of the onboarding, in Russian and English. Their shapes follow the
// chat's boxes at full width: 1 is 33 % of the screen high, 2 and 3 share a row (widths 3 : 2, 30 %),
// 4 is 15 %, 5 and 6 are 20 %; the button under each board answers it (Yes, Next, How?, Next, Wow, Next).
import { character } from '../characters.ts';
import { P } from '../palette.ts';
import { picture, type Picture } from '../picture.ts';
import { alarmClock, openBook, sparkle } from '../props.ts';
import { circle, el, g, path, rect, round, scaleAt, svg, text } from '../svg.ts';

/**
 * Draws six comic panels, each in Russian and English. A board function has its own fixed canvas,
 * puts scaled characters and props inside `frame`, which clips them to the panel, and takes its
 * text from `words` by language and a fixed board index. The table at the end combines both
 * languages with the list of boards, so a value of this type is both the key into `words` and the
 * ending of a file name.
 */
type Lang = 'ru' | 'en';

/**
 * The outer index is the board and the inner strings are its lines, broken by hand because SVG
 * text does not wrap. New wording has to fit the fixed bubble widths. Board 4 reads only its first
 * line, and board 5 styles the first line differently from the rest.
 */
const words: Record<Lang, string[][]> = {
  ru: [['Хочешь говорить', 'по-китайски?'], ['Китайский —', 'это сложно…'], ['Шаг за', 'шагом —', 'легко!'], ['Учи слова на карте'], ['Пиши иероглифы', 'по чертам'], ['Всего пара минут', 'в день!']],
  en: [['Want to speak', 'Chinese?'], ['Chinese looks', 'so hard…'], ['Step by', "step, it's", 'easy!'], ['Learn words on the map'], ['Write characters', 'stroke by stroke'], ['Just a few minutes', 'a day!']],
};

/** A comic panel: a coloured ground inside a thick rounded frame. */
const frame = (w: number, h: number, ground: string, ...body: string[]) =>
  svg(
    w,
    h,
    el('defs', {}, el('clipPath', { id: 'panel' }, rect(6, 6, w - 12, h - 12, { rx: 22 }))),
    g({ 'clip-path': 'url(#panel)' }, rect(0, 0, w, h, { fill: ground }), ...body),
    rect(6, 6, w - 12, h - 12, { rx: 22, fill: 'none', stroke: P.ink, 'stroke-width': 8 }),
  );

/**
 * `y` is the position of the first line and each further one is 1.22 sizes lower: size 34 at 206
 * puts the second at about 247. With the default anchor `x` is the middle of the lines. An empty
 * list gives an empty string.
 */
const lines = (x: number, y: number, content: string[], size: number, colour: string = P.ink, anchor = 'middle') =>
  content.map((line, i) => text(x, y + i * size * 1.22, line, { size, fill: colour, 'text-anchor': anchor })).join('');

/** A speech bubble with its tail pointing at (tx, ty). */
function bubble(x: number, y: number, w: number, h: number, tx: number, ty: number, body: string): string {
  const cx = x + w / 2;
  // The tail's foot follows the target but stays 40 away from the bubble's sides. On board 1 the
  // bubble runs from 40 to 440 and the target is at 480, so the foot is centred on 400 and the
  // tail slants out to the right.
  const base = Math.max(x + 40, Math.min(x + w - 40, tx));
  // The tail leaves by the bottom edge when the target is level with it or lower, otherwise by the
  // top. The sides are no option, so keep targets above or below the bubble. Board 1 has its edge
  // at 300 and its target at 336, which gives the bottom.
  const attach = ty >= y + h ? y + h : y;
  // the tail is drawn over the bubble from just inside its edge: its white covers the edge, and only its
  // two slanted sides are stroked (an open path), so the bubble opens into it
  const inside = attach === y ? attach + 5 : attach - 5;
  return g(
    {},
    rect(x, y, w, h, { rx: 30, fill: P.white, stroke: P.ink, 'stroke-width': 6 }),
    path(`M ${round(base - 22)} ${round(inside)} L ${round(tx)} ${round(ty)} L ${round(base + 22)} ${round(inside)}`, { fill: P.white, stroke: P.ink, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    body.replace(/CX/g, String(round(cx))),
  );
}

/**
 * (x, y) is where the top left corner of the 512 stage lands, not the figure's middle; a scale of
 * 0.78 makes the stage about 399 wide.
 */
const figure = (x: number, y: number, s: number, body: string) => scaleAt(x, y, s, body);

function board1(lang: Lang): string {
  const w = 780;
  const h = 556;
  // The panda's stage runs to about x = 799 on a canvas of 780, and the frame's clip cuts the
  // rest. The bubble comes after the panda, and its text is centred on 240, the middle of 40 to
  // 440.
  return frame(
    w,
    h,
    '#FFF3E0',
    circle(600, 420, 300, { fill: P.orangePale }),
    rect(0, 470, w, 90, { fill: P.grass }),
    figure(400, 120, 0.78, character({ kind: 'panda', eyes: 'open', mouth: 'open', right: 'wave' })),
    bubble(40, 50, 400, 250, 480, 336, text(240, 140, '你好!', { size: 72, fill: P.orangeDark }) + lines(240, 206, words[lang][0], 34)),
  );
}

function board2(lang: Lang): string {
  const w = 510;
  const h = 600;
  // Character, x, y and angle. `as const` keeps each entry a tuple, so the numbers stay numbers
  // when they are destructured below. Each card turns around its own x, y and is drawn before the
  // cat, which may cover it.
  const floating = [['汉', 70, 300, -12], ['字', 420, 290, 10], ['难', 60, 440, 8], ['学', 440, 430, -8]] as const;
  return frame(
    w,
    h,
    P.bluePale,
    rect(0, 540, w, 70, { fill: P.grass }),
    ...floating.map(([c, x, y, r]) => g({ transform: `rotate(${r} ${x} ${y})` }, rect(x - 40, y - 50, 80, 80, { rx: 14, fill: P.white, opacity: 0.9 }), text(x, y + 10, c, { size: 56, fill: P.blueDark }))),
    figure(105, 230, 0.6, character({ kind: 'cat', eyes: 'wide', brows: 'sad', mouth: 'wavy' })),
    bubble(30, 34, 450, 170, 250, 240, lines(255, 108, words[lang][1], 40)),
  );
}

function board3(lang: Lang): string {
  const w = 340;
  const h = 600;
  // The bear's stage is about 348 wide, more than the canvas of 340, so it starts at -6 to keep
  // the bear near the middle.
  return frame(
    w,
    h,
    P.greenPale,
    rect(0, 540, w, 70, { fill: P.grass }),
    figure(-6, 250, 0.68, character({ kind: 'bear', eyes: 'happy', mouth: 'open', left: 'hold', right: 'hold', held: openBook(256, 392, 1.1, P.orange) })),
    sparkle(50, 290, 16),
    sparkle(292, 270, 20, P.orange),
    bubble(24, 30, 292, 210, 200, 290, lines(170, 96, words[lang][2], 38)),
  );
}

function board4(lang: Lang): string {
  const w = 900;
  const h = 294;
  // The road starts at -20 and ends at 920, beyond both sides of the 900 canvas, so its ends never
  // show. Stroked at 56 and then at 40, it keeps an edge of 8 on each side.
  const road = 'M -20 230 C 160 230 200 120 340 130 S 560 230 700 180 S 860 100 920 110';
  // The same square is drawn twice, the dark one 8 lower, which gives the tile its thickness. A
  // finished tile gets a tick, an open one a character.
  const node = (x: number, y: number, colour: string, done: boolean) =>
    g({}, rect(x - 34, y - 30, 68, 68, { rx: 16, fill: P.ink, opacity: 0.2 }), rect(x - 34, y - 38, 68, 68, { rx: 16, fill: colour }), done ? path(`M ${x - 14} ${y - 4} L ${x - 2} ${y + 8} L ${x + 16} ${y - 14}`, { fill: 'none', stroke: P.white, 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) : text(x, y + 12, '学', { size: 34, fill: P.white }));
  // The label's width and its text centre depend on each other: 24 + 450 / 2 = 249 for Russian and
  // 24 + 470 / 2 = 259 for English. Change them as a pair.
  return frame(
    w,
    h,
    P.grass,
    path(road, { fill: 'none', stroke: P.roadEdge, 'stroke-width': 56 }),
    path(road, { fill: 'none', stroke: P.road, 'stroke-width': 40 }),
    node(170, 200, P.green, true),
    node(470, 190, P.green, true),
    node(760, 160, P.orange, false),
    figure(560, 60, 0.34, character({ kind: 'panda', eyes: 'happy', mouth: 'open', left: 'down', right: 'wave' })),
    rect(24, 22, lang === 'ru' ? 450 : 470, 64, { rx: 32, fill: P.white, stroke: P.ink, 'stroke-width': 5 }),
    text(lang === 'ru' ? 249 : 259, 66, words[lang][3][0], { size: 32, fill: P.ink }),
  );
}

function board5(lang: Lang): string {
  const w = 800;
  const h = 348;
  // 中, stroke by stroke: the box's left side, its top and right side, its bottom, the long vertical
  const strokes = ['M 50 66 L 50 134', 'M 50 66 L 150 66 L 150 134', 'M 50 130 L 150 130', 'M 100 24 L 100 180'];
  // Shows the first `upTo` strokes with the newest in orange: 2 gives one dark and one orange
  // stroke, 4 the whole character with its long vertical in orange. The array must stay in writing
  // order for this to hold.
  const cell = (x: number, upTo: number) =>
    g(
      { transform: `translate(${x} 126)` },
      rect(0, 0, 200, 200, { rx: 14, fill: P.white, stroke: P.red, 'stroke-width': 4 }),
      path('M 0 100 L 200 100 M 100 0 L 100 200', { stroke: P.red, 'stroke-width': 2, 'stroke-dasharray': '8 6', opacity: 0.45 }),
      ...strokes.slice(0, upTo).map((d, k) => path(d, { fill: 'none', stroke: k === upTo - 1 ? P.orange : P.ink, 'stroke-width': 16, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', transform: 'translate(0 2)' })),
    );
  // The cat's arm point (440, 250) at scale 0.56 and offset (470, 70) lands on about (716, 210),
  // the point the brush turns around. The brush is drawn in panel units, so moving or scaling the
  // cat means working out this point again.
  return frame(
    w,
    h,
    P.cream,
    cell(30, 2),
    cell(250, 4),
    figure(470, 70, 0.56, character({ kind: 'cat', eyes: 'happy', mouth: 'open', left: 'down', right: [440, 250] })),
    g({ transform: 'rotate(24 716 210)' }, rect(706, 110, 20, 150, { rx: 8, fill: P.woodDark }), rect(702, 256, 28, 22, { rx: 4, fill: P.yellowDark }), path('M 702 278 Q 716 340 716 352 Q 716 340 730 278 Z', { fill: P.ink })),
    lines(250, 64, words[lang][4].slice(0, 1), 34),
    lines(250, 100, words[lang][4].slice(1), 30, P.orangeDark),
  );
}

function board6(lang: Lang): string {
  const w = 800;
  const h = 348;
  const flame = (x: number, y: number) =>
    g({}, path(`M ${x} ${y - 70} Q ${x + 50} ${y - 20} ${x + 36} ${y + 20} Q ${x + 20} ${y + 46} ${x} ${y + 46} Q ${x - 20} ${y + 46} ${x - 36} ${y + 20} Q ${x - 50} ${y - 20} ${x} ${y - 70} Z`, { fill: P.orange }), path(`M ${x} ${y - 20} Q ${x + 22} ${y + 6} ${x + 16} ${y + 24} Q ${x + 8} ${y + 40} ${x} ${y + 40} Q ${x - 8} ${y + 40} ${x - 16} ${y + 24} Q ${x - 22} ${y + 6} ${x} ${y - 20} Z`, { fill: P.yellow }));
  // Seven day dots, 62 apart from x = 60 to 432; the first five are filled and the last two left
  // white.
  const days = [0, 1, 2, 3, 4, 5, 6].map((i) => circle(60 + i * 62, 290, 22, { fill: i < 5 ? P.orange : P.white, stroke: P.orangeDark, 'stroke-width': 4 }));
  return frame(
    w,
    h,
    P.orangePale,
    figure(510, 50, 0.58, character({ kind: 'panda', eyes: 'happy', mouth: 'grin', left: 'hold', right: 'hold', front: alarmClock(256, 388, 82) })),
    flame(450, 190),
    ...days,
    lines(240, 90, words[lang][5], 36),
    text(240, 200, '5 · 10 · 15', { size: 44, fill: P.orangeDark }),
  );
}

/**
 * The position here becomes the number in the file name, while each board has its index into
 * `words` written inside it. Reordering this list alone would put pictures under the wrong
 * numbers.
 */
const boards = [board1, board2, board3, board4, board5, board6];

/**
 * Gives twelve pictures, English first; index 0 with `en` becomes `board_comics_1_en.png`. The
 * inner arrow function holds on to `lang` and delays the drawing until `svg` is called.
 */
export const onboardingPictures: Picture[] = (['en', 'ru'] as const).flatMap((lang) =>
  boards.map((draw, i) => picture(`assets/images/onboarding/board_comics_${i + 1}_${lang}.png`, () => draw(lang))),
);
