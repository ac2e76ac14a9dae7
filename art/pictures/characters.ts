// RoadMapImages: the characters, 512 × 512 on a transparent ground.
import { burst, character, groundShadow, pandaHeadStencil } from '../characters.ts';
import { P } from '../palette.ts';
import { picture, type Picture } from '../picture.ts';
import { alarmClock, bigHeart, box, confetti, openBook, pomPom, questionMark, repeatRing, sparkle, sweatDrop } from '../props.ts';
import { circle, el, g, path, rect, scaleAt, seeded, svg, text, translate } from '../svg.ts';

/**
 * Builds the panda, cat and bear drawings and the table that pairs them with their PNG paths. A
 * drawing is a function without arguments that returns a complete SVG string through `stage`, so
 * nothing is drawn until a caller of the table runs `svg`. Parts are painted in argument order,
 * which is why shadows come early and hand-held or covering props come late. No state is kept
 * between calls: even the confetti generator is created inside its drawing.
 */
const S = 512;
const dir = 'assets/images/road_map/characters';
/**
 * Width and height are both `S`, so the PNG is 512 pixels square and all coordinates below are
 * pixels of it.
 */
const stage = (...body: string[]) => svg(S, S, ...body);

export const pandaFail = () =>
  stage(
    groundShadow(),
    character({ kind: 'panda', eyes: 'sad', brows: 'sad', mouth: 'wavy', right: [426, 196], left: 'down' }),
    sweatDrop(128, 140, 1.3),
    questionMark(446, 150, 70, P.orange),
  );

export const pandaHappy = () =>
  stage(
    groundShadow(),
    sparkle(70, 90, 26),
    sparkle(450, 70, 20, P.orange),
    sparkle(462, 300, 16),
    sparkle(44, 300, 14, P.orange),
    character({ kind: 'panda', eyes: 'happy', mouth: 'open', left: 'up', right: 'up' }),
  );

/**
 * The burst goes in before the panda, so the raised paw covers its inner ends instead of being
 * crossed by them.
 */
export const pandaHi = () =>
  stage(
    groundShadow(),
    burst(440, 176, 62, 86, 3, -70, -10, P.orange, 9),
    character({ kind: 'panda', eyes: 'open', mouth: 'open', right: 'wave', left: 'down' }),
  );

export const pandaRepeat = () =>
  stage(
    repeatRing(256, 270, 232, P.orange, 26),
    groundShadow(),
    character({ kind: 'panda', eyes: 'open', mouth: 'open', brows: 'up', left: 'down', right: 'down' }),
  );

/**
 * The two arm points lie 80 to either side of x = 256, the centre of the clock, and the burst uses
 * the same centre (256, 388). Move the clock and all of them have to move with it.
 */
export const pandaTime = () =>
  stage(
    groundShadow(),
    character({ kind: 'panda', eyes: 'wide', mouth: 'o', brows: 'up', left: [176, 400], right: [336, 400], front: alarmClock(256, 388, 82) }),
    burst(256, 388, 112, 136, 5, -160, -20, P.orangeDark, 8),
  );

/**
 * The generator is made here with a fixed seed, so a redraw starts the same sequence again.
 * Confetti comes first to stay behind the panda, and the pom-poms last, each 176 from the middle.
 */
export const pandaCheal = () =>
  stage(
    confetti(seeded(7), 26, [20, 20, 472, 300], [256, 230, 190]),
    groundShadow(),
    character({ kind: 'panda', eyes: 'happy', mouth: 'grin', left: 'up', right: 'up', cheeks: true }),
    pomPom(80, 200, 44, P.orange),
    pomPom(432, 200, 44, P.orange),
  );

export const pandaHead = () => stage(translate(0, 40, character({ kind: 'panda', headOnly: true, eyes: 'open', mouth: 'smile' })));

/**
 * Uses the same shift of 40 as `pandaHead`; keep the two equal so that both heads sit at the same
 * height.
 */
export const pandaHeadWhite = () => stage(translate(0, 40, pandaHeadStencil()));

/**
 * The box has to follow the cat to hide its lower body. The cat's own arms are hidden because the
 * box would cover them; the circles drawn after it stand in as paws on the rim. They are in stage
 * coordinates and don't follow the cat's shift of 30.
 */
export const catBox = () =>
  stage(
    groundShadow(256, 490, 190),
    translate(0, 30, character({ kind: 'cat', eyes: 'up', mouth: 'cat', left: 'hidden', right: 'hidden', tail: false })),
    box(256, 330, 340, 160),
    // paws over the rim
    circle(190, 334, 26, { fill: P.catFur }),
    circle(322, 334, 26, { fill: P.catFur }),
    circle(190, 338, 12, { fill: P.catBelly }),
    circle(322, 338, 12, { fill: P.catBelly }),
  );

export const catHeart = () =>
  stage(
    groundShadow(),
    character({ kind: 'cat', eyes: 'happy', mouth: 'open', left: 'hold', right: 'hold', held: bigHeart(256, 396, 170) }),
    g({}, bigHeart(86, 110, 50), bigHeart(440, 90, 40)),
  );

export const catRepeat = () =>
  stage(
    repeatRing(256, 270, 232, P.orange, 26),
    groundShadow(),
    character({ kind: 'cat', eyes: 'wink', mouth: 'open', left: [100, 300], right: 'down' }),
  );

/**
 * At 0.92 the stage is 471 wide, and the offset of 20 leaves about 20 free on each side for the
 * outline.
 */
export const catWithBorder = () =>
  stage(scaleAt(20, 20, 0.92, character({ kind: 'cat', eyes: 'open', mouth: 'cat', outline: 16, left: 'down', right: 'down' })));

export const bearBook = () =>
  stage(
    groundShadow(),
    character({ kind: 'bear', eyes: 'closed', mouth: 'smile', left: 'hold', right: 'hold', held: openBook(256, 392, 1.15, P.blue) }),
    text(84, 120, '文', { size: 56, fill: P.orange, weight: 700 }),
    text(438, 100, '字', { size: 48, fill: P.blue, weight: 700 }),
  );

export const bearCry = () => {
  // A tear bends away from the middle of the face: from x = 190 it ends at 160, from x = 322 at
  // 352.
  const tear = (x: number) =>
    path(`M ${x} 222 Q ${x + (x < 256 ? -14 : 14)} 300 ${x + (x < 256 ? -30 : 30)} 340`, {
      fill: 'none',
      stroke: P.tear,
      'stroke-width': 20,
      'stroke-linecap': 'round',
      opacity: 0.9,
    });
  // The puddle covers the shadow but lies under the bear, while the tears come last so that they
  // run over the face.
  return stage(
    groundShadow(),
    el('ellipse', { cx: 256, cy: 486, rx: 190, ry: 18, fill: P.tear, opacity: 0.5 }),
    character({ kind: 'bear', eyes: 'cry', brows: 'sad', mouth: 'wail', left: 'down', right: 'down' }),
    tear(190),
    tear(322),
  );
};

/** The back of a flip-flop card: a repeat of small white marks, shown at 30 % on a dark card. */
export const flipFlopBackground = () => {
  // Four cells of 128 fill the 512 stage exactly.
  const cell = 128;
  const marks: string[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      // Odd rows move half a cell to the right: even rows start at x = 32, odd rows at 96. The
      // last odd mark is centred on 480, and its half width of at most 28 still fits inside 512.
      const x = col * cell + (row % 2 ? cell / 2 : 0) + cell / 4;
      const y = row * cell + cell / 2;
      // The kind steps by one along both row and column, so direct neighbours in a row differ: row
      // 0 gives 0, 1, 2, 0 and row 1 gives 1, 2, 0, 1.
      const k = (row + col) % 3;
      // At 0.11 the stencil's stage is about 56 wide, so the offset of 28 centres it on x, y.
      // Every copy gets its own id, such as `m12` for row 1, column 2, because ids must be unique
      // in one document for a reference to find its own mask.
      marks.push(
        k === 0
          ? scaleAt(x - 28, y - 28, 0.11, pandaHeadStencil().replace(/headMask/g, `m${row}${col}`))
          : k === 1
            ? g({ fill: P.white }, circle(x, y + 6, 14), circle(x - 16, y - 10, 7), circle(x - 5, y - 18, 7), circle(x + 7, y - 18, 7), circle(x + 17, y - 10, 7))
            : el('polygon', { points: `${x},${y - 18} ${x + 18},${y} ${x},${y + 18} ${x - 18},${y}`, fill: P.white }),
      );
    }
  }
  return stage(rect(0, 0, S, S, { fill: 'none' }), ...marks);
};

/**
 * The strings are the paths the app asks for, so their spelling must stay as it is; the function
 * names are free to change. The functions are passed, not called.
 */
export const characterPictures: Picture[] = [
  picture(`${dir}/bear_book.png`, bearBook),
  picture(`${dir}/bear_cry.png`, bearCry),
  picture(`${dir}/cat_box.png`, catBox),
  picture(`${dir}/cat_heart.png`, catHeart),
  picture(`${dir}/cat_repeat.png`, catRepeat),
  picture(`${dir}/cat_with_border.png`, catWithBorder),
  picture(`${dir}/flip-flip-background-image.png`, flipFlopBackground),
  picture(`${dir}/panda_cheal.png`, pandaCheal),
  picture(`${dir}/panda_fail.png`, pandaFail),
  picture(`${dir}/panda_happy.png`, pandaHappy),
  picture(`${dir}/panda_head.png`, pandaHead),
  picture(`${dir}/panda_head_white.png`, pandaHeadWhite),
  picture(`${dir}/panda_hi.png`, pandaHi),
  picture(`${dir}/panda_repeat.png`, pandaRepeat),
  picture(`${dir}/panda_time.png`, pandaTime),
];
