// The app's three characters (panda, cat, bear), built from shared parts on a 512 × 512 stage:
// one body plan, so every picture of every character has the same proportions and style.
import { P } from './palette.ts';
import { circle, ellipse, el, g, path, polar, round } from './svg.ts';

/**
 * Builds a cartoon animal as one string of SVG shapes. character() fills in the defaults, picks a
 * colour set from looks and pushes shapes from back to front, because whatever is pushed later
 * covers what came before. Pairs are mirrored about x = CX with a factor of -1 for the left of the
 * picture and 1 for the right. silhouette() repeats the outer shapes of the ears, head, body, feet
 * and arms without their colours, so a change to one of those shapes belongs in both places.
 */
export type Kind = 'panda' | 'cat' | 'bear';
export type Eyes = 'open' | 'happy' | 'closed' | 'sad' | 'cry' | 'up' | 'wide' | 'wink' | 'side';
export type Mouth = 'smile' | 'open' | 'grin' | 'sad' | 'o' | 'wavy' | 'wail' | 'cat';
/** Where a paw is: resting, raised high, held in front, at the chin, or at a given point. */
export type Arm = 'down' | 'up' | 'hold' | 'chin' | 'wave' | 'hidden' | [number, number];

export interface CharacterOptions {
  kind: Kind;
  eyes?: Eyes;
  mouth?: Mouth;
  brows?: 'none' | 'sad' | 'up' | 'angry';
  /**
   * Left and right are the sides of the picture, not of the animal: left sits at the smaller x.
   */
  left?: Arm;
  right?: Arm;
  /** Draw no body or legs: a head only. */
  headOnly?: boolean;
  /** A thick white outline around the silhouette, as on a sticker. */
  outline?: number;
  /** Drawn between the body and the arms (a prop held in the paws). */
  held?: string;
  /** Drawn above everything (a prop held up in front). */
  front?: string;
  cheeks?: boolean;
  tail?: boolean;
}

interface Look {
  fur: string;
  furShade: string;
  limb: string;
  ear: string;
  earInner?: string;
  belly: string;
  muzzle?: string;
  eyeInk: string;
  rim: string;
}

/**
 * The Record type makes the compiler ask for an entry for every Kind. The panda has no earInner or
 * muzzle, and ears() and face() leave those shapes out when the colour is absent.
 */
const looks: Record<Kind, Look> = {
  panda: { fur: P.fur, furShade: P.furShade, limb: P.ink, ear: P.ink, belly: P.white, eyeInk: P.ink, rim: '#C5CAD3' },
  cat: { fur: P.catFur, furShade: P.catStripe, limb: P.catFur, ear: P.catFur, earInner: P.pink, belly: P.catBelly, muzzle: P.catBelly, eyeInk: P.ink, rim: P.catStripe },
  bear: { fur: P.bearFur, furShade: P.bearDark, limb: P.bearFur, ear: P.bearFur, earInner: P.bearMuzzle, belly: P.bearMuzzle, muzzle: P.bearMuzzle, eyeInk: P.ink, rim: P.bearDark },
};

const CX = 256;
const HEAD_Y = 215;
const EYE_Y = 214;
const EYE_DX = 60;

export const shoulders = { left: [168, 334] as [number, number], right: [344, 334] as [number, number] };

/**
 * Gives the centre of the paw. For 'down' the left paw lands at 256 - 128 = 128 and the right one
 * at 384, both at y 420.
 */
function armEnd(side: 'left' | 'right', arm: Arm): [number, number] {
  const m = side === 'left' ? -1 : 1;
  // A given point is taken as it stands, not mirrored, so each side needs its own coordinates.
  if (Array.isArray(arm)) return arm;
  switch (arm) {
    case 'down':
      return [CX + m * 128, 420];
    case 'up':
      return [CX + m * 194, 196];
    case 'wave':
      return [CX + m * 184, 176];
    case 'hold':
      return [CX + m * 52, 392];
    case 'chin':
      return [CX + m * 40, 318];
    // Reached for 'hidden'; the callers test for it first, so no arm is drawn to this point.
    default:
      return [CX, 0];
  }
}

function ears(kind: Kind, look: Look): string {
  if (kind === 'cat') {
    const one = (m: number) =>
      g(
        {},
        path(`M ${CX + m * 150} 190 L ${CX + m * 128} 58 Q ${CX + m * 120} 44 ${CX + m * 104} 56 L ${CX + m * 40} 108 Z`, { fill: look.ear }),
        path(`M ${CX + m * 132} 160 L ${CX + m * 122} 84 L ${CX + m * 70} 118 Z`, { fill: look.earInner, opacity: 0.8 }),
      );
    return one(-1) + one(1);
  }
  const r = kind === 'panda' ? 50 : 48;
  const one = (m: number) =>
    g({}, circle(CX + m * 118, 106, r, { fill: look.ear }), look.earInner ? circle(CX + m * 116, 110, r * 0.55, { fill: look.earInner }) : '');
  return one(-1) + one(1);
}

function eye(x: number, kind: Kind, eyes: Eyes, side: -1 | 1): string {
  // A panda's eye lies on a dark patch: lines turn white, and an ink pupil needs a white disc
  // behind it to be seen.
  const onPatch = kind === 'panda';
  const lineColour = onPatch ? P.white : P.ink;
  const y = EYE_Y;
  const arc = (up: boolean) =>
    path(up ? `M ${x - 17} ${y + 6} Q ${x} ${y - 16} ${x + 17} ${y + 6}` : `M ${x - 17} ${y - 4} Q ${x} ${y + 16} ${x + 17} ${y - 4}`, {
      fill: 'none',
      stroke: lineColour,
      'stroke-width': 9,
      'stroke-linecap': 'round',
    });
  // The white disc stays put while the pupil shifts, which gives the gaze. On a panda the pupil
  // has radius 11 in a disc of 19, so a shift must stay within 8 px: 'up' moves it by about 7.2
  // and just fits.
  const dot = (dx: number, dy: number, r = 16) => {
    const parts = [] as string[];
    if (onPatch) parts.push(circle(x, y, r + 3, { fill: P.white }));
    parts.push(circle(x + dx, y + dy, onPatch ? r - 5 : r, { fill: P.ink }));
    parts.push(circle(x + dx + 5, y + dy - 5, onPatch ? 4 : 5, { fill: P.white }));
    return parts.join('');
  };
  switch (eyes) {
    case 'happy':
      return arc(true);
    case 'closed':
      return arc(false);
    case 'wink':
      return side === 1 ? arc(true) : dot(0, 0);
    case 'up':
      return dot(4, -6);
    case 'side':
      // Not multiplied by side, so both eyes look the same way, to the left of the picture.
      return dot(-6, 2);
    case 'wide':
      return onPatch
        ? circle(x, y, 21, { fill: P.white }) + circle(x, y, 8, { fill: P.ink })
        : circle(x, y, 20, { fill: P.white, stroke: P.ink, 'stroke-width': 5 }) + circle(x, y, 8, { fill: P.ink });
    case 'sad':
      return dot(0, 3, 15);
    case 'cry':
      return path(`M ${x - 18} ${y + 2} Q ${x} ${y - 12} ${x + 18} ${y + 2}`, {
        fill: 'none',
        stroke: lineColour,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      });
    default:
      return dot(0, 0);
  }
}

function brows(kind: Kind, which: CharacterOptions['brows']): string {
  if (!which || which === 'none') return '';
  const colour = kind === 'panda' ? P.ink : P.nose;
  const one = (m: number) => {
    const x = CX + m * EYE_DX;
    const inner = x - m * 22;
    const outer = x + m * 22;
    // The panda's brows go higher to clear the eye patch, which reaches up to about y 168; ink
    // lines at y 174 would vanish in it.
    const y = kind === 'panda' ? EYE_Y - 62 : EYE_Y - 40;
    // y grows downwards, so a smaller number is higher. For a sad cat y is 174: the inner end
    // rises to 166, the outer drops to 180, and the curve bends towards a point at 158.
    const [yi, yo] = which === 'sad' ? [y - 8, y + 6] : which === 'angry' ? [y + 8, y - 6] : [y - 6, y - 6];
    return path(`M ${inner} ${yi} Q ${x} ${Math.min(yi, yo) - 8} ${outer} ${yo}`, {
      fill: 'none',
      stroke: colour,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    });
  };
  return one(-1) + one(1);
}

function mouth(kind: Kind, which: Mouth): string {
  const y = 282;
  const stroke = { fill: 'none', stroke: P.nose, 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  switch (which) {
    // The tongue ends 1 px above the lower lip (y + 43 against y + 44), which keeps it inside the
    // dark shape; 'grin' keeps the same gap.
    case 'open':
      return g(
        {},
        path(`M ${CX - 30} ${y - 2} Q ${CX} ${y + 4} ${CX + 30} ${y - 2} Q ${CX + 24} ${y + 44} ${CX} ${y + 44} Q ${CX - 24} ${y + 44} ${CX - 30} ${y - 2} Z`, { fill: P.mouth }),
        path(`M ${CX - 16} ${y + 34} Q ${CX} ${y + 20} ${CX + 16} ${y + 34} Q ${CX + 8} ${y + 43} ${CX} ${y + 43} Q ${CX - 8} ${y + 43} ${CX - 16} ${y + 34} Z`, { fill: P.tongue }),
      );
    case 'grin':
      return g(
        {},
        path(`M ${CX - 42} ${y - 6} Q ${CX} ${y + 2} ${CX + 42} ${y - 6} Q ${CX + 34} ${y + 54} ${CX} ${y + 54} Q ${CX - 34} ${y + 54} ${CX - 42} ${y - 6} Z`, { fill: P.mouth }),
        path(`M ${CX - 22} ${y + 42} Q ${CX} ${y + 24} ${CX + 22} ${y + 42} Q ${CX + 10} ${y + 53} ${CX} ${y + 53} Q ${CX - 10} ${y + 53} ${CX - 22} ${y + 42} Z`, { fill: P.tongue }),
      );
    case 'wail':
      return g(
        {},
        path(`M ${CX - 34} ${y + 30} Q ${CX - 30} ${y - 4} ${CX} ${y - 4} Q ${CX + 30} ${y - 4} ${CX + 34} ${y + 30} Q ${CX} ${y + 22} ${CX - 34} ${y + 30} Z`, { fill: P.mouth }),
        path(`M ${CX - 18} ${y + 26} Q ${CX} ${y + 12} ${CX + 18} ${y + 26} Q ${CX} ${y + 22} ${CX - 18} ${y + 26} Z`, { fill: P.tongue }),
      );
    case 'sad':
      return path(`M ${CX - 24} ${y + 16} Q ${CX} ${y - 4} ${CX + 24} ${y + 16}`, stroke);
    case 'o':
      return ellipse(CX, y + 12, 12, 15, { fill: P.mouth });
    case 'wavy':
      // Each t mirrors the previous control point, so the bumps alternate up and down: four of 15
      // px run from CX - 30 to CX + 30.
      return path(`M ${CX - 30} ${y + 10} q 7.5 -9 15 0 t 15 0 t 15 0 t 15 0`, stroke);
    case 'cat':
      return path(`M ${CX - 26} ${y} Q ${CX - 13} ${y + 16} ${CX} ${y} Q ${CX + 13} ${y + 16} ${CX + 26} ${y}`, stroke);
    default:
      return path(`M ${CX - 28} ${y - 2} Q ${CX - 14} ${y + 16} ${CX} ${y + 2} Q ${CX + 14} ${y + 16} ${CX + 28} ${y - 2}`, stroke);
  }
}

/**
 * Features go on in painting order: patches, muzzle and stripes first as a base, then cheeks,
 * eyes, brows, nose and mouth, with the whiskers on top.
 */
function face(o: Required<Pick<CharacterOptions, 'kind' | 'eyes' | 'mouth'>> & CharacterOptions, look: Look): string {
  const parts: string[] = [];
  if (o.kind === 'panda') {
    for (const m of [-1, 1] as const) {
      parts.push(ellipse(CX + m * EYE_DX, EYE_Y + 6, 42, 54, { fill: P.ink, transform: `rotate(${m * 28} ${CX + m * EYE_DX} ${EYE_Y + 6})` }));
    }
  }
  if (look.muzzle) parts.push(ellipse(CX, 278, 64, 44, { fill: look.muzzle }));
  if (o.kind === 'cat') {
    // forehead stripes
    for (const [dx, h] of [[-26, 44], [0, 56], [26, 44]] as const) {
      parts.push(path(`M ${CX + dx - 9} ${HEAD_Y - 132 + 6} L ${CX + dx + 9} ${HEAD_Y - 132 + 6} L ${CX + dx} ${HEAD_Y - 132 + h} Z`, { fill: P.catStripe }));
    }
    for (const m of [-1, 1]) {
      parts.push(path(`M ${CX + m * 152} 220 L ${CX + m * 124} 226 M ${CX + m * 154} 250 L ${CX + m * 124} 246`, { stroke: P.catStripe, 'stroke-width': 10, 'stroke-linecap': 'round' }));
    }
  }
  if (o.cheeks !== false) {
    parts.push(ellipse(CX - 108, 268, 24, 14, { fill: P.cheek, opacity: 0.55 }));
    parts.push(ellipse(CX + 108, 268, 24, 14, { fill: P.cheek, opacity: 0.55 }));
  }
  parts.push(eye(CX - EYE_DX, o.kind, o.eyes, -1), eye(CX + EYE_DX, o.kind, o.eyes, 1));
  parts.push(brows(o.kind, o.brows));
  // nose
  parts.push(
    o.kind === 'cat'
      ? path(`M ${CX - 13} 256 Q ${CX} 250 ${CX + 13} 256 Q ${CX + 8} 268 ${CX} 270 Q ${CX - 8} 268 ${CX - 13} 256 Z`, { fill: P.tongue })
      : ellipse(CX, 260, 16, 11, { fill: P.nose }),
  );
  parts.push(mouth(o.kind, o.mouth));
  if (o.kind === 'cat') {
    const w = { stroke: P.inkSoft, 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.6 };
    for (const m of [-1, 1]) {
      parts.push(path(`M ${CX + m * 58} 272 L ${CX + m * 116} 262 M ${CX + m * 58} 284 L ${CX + m * 118} 290`, w));
    }
  }
  return parts.join('');
}

/**
 * One thick line with round ends. The default width of 58 is also written into rim in character(),
 * which searches the markup for it, so the two must change together.
 */
function limb(from: [number, number], to: [number, number], colour: string, width = 58): string {
  return g(
    {},
    path(`M ${round(from[0])} ${round(from[1])} L ${round(to[0])} ${round(to[1])}`, { stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' }),
  );
}

/** The silhouette shapes only (for outlines and stencils). */
function silhouette(o: CharacterOptions): string {
  // Shapes here carry no fill of their own and take it from the group around them, which lets one
  // drawing serve as rim, outline and mask.
  const parts: string[] = [];
  if (o.kind === 'cat') {
    for (const m of [-1, 1]) parts.push(path(`M ${CX + m * 150} 190 L ${CX + m * 128} 58 Q ${CX + m * 120} 44 ${CX + m * 104} 56 L ${CX + m * 40} 108 Z`));
  } else {
    parts.push(circle(CX - 118, 106, 50), circle(CX + 118, 106, 50));
  }
  parts.push(ellipse(CX, HEAD_Y, 158, 134));
  if (!o.headOnly) {
    parts.push(ellipse(CX, 388, 118, 88), ellipse(CX - 62, 462, 44, 26), ellipse(CX + 62, 462, 44, 26));
    for (const side of ['left', 'right'] as const) {
      const arm = o[side] ?? 'down';
      // An arm is a line with its own stroke and width, which beat those of the group. The '#000'
      // marks it so that rim can swap in its colour and widen it.
      if (arm !== 'hidden') parts.push(limb(shoulders[side], armEnd(side, arm), '#000'));
    }
  }
  return parts.join('');
}

export function character(opts: CharacterOptions): string {
  const o = { eyes: 'open' as Eyes, mouth: 'smile' as Mouth, left: 'down' as Arm, right: 'down' as Arm, ...opts };
  const look = looks[o.kind];
  const parts: string[] = [];
  // the silhouette, grown by `width`: under the fills it shows as a rim, so the white panda reads on white
  const rim = (colour: string, width: number) =>
    g(
      { fill: colour, stroke: colour, 'stroke-width': width, 'stroke-linejoin': 'round' },
      silhouette(o).replace(/stroke="#000"/g, `stroke="${colour}"`).replace(/stroke-width="58"/g, `stroke-width="${58 + width}"`),
    );
  // A stroke straddles the edge, so only half shows outside. For outline 12 the width is 32: 16 px
  // outside, of which the coloured rim painted next covers 4, leaving 12 px of white.
  if (o.outline) parts.push(rim(P.white, o.outline * 2 + 8));
  parts.push(rim(look.rim, 8));
  if (!o.headOnly) {
    if (o.kind === 'cat' && o.tail !== false) {
      parts.push(path(`M ${CX + 100} 440 Q ${CX + 200} 450 ${CX + 190} 360 Q ${CX + 186} 320 ${CX + 160} 318`, { fill: 'none', stroke: look.fur, 'stroke-width': 30, 'stroke-linecap': 'round' }));
      parts.push(path(`M ${CX + 186} 346 Q ${CX + 184} 322 ${CX + 160} 318`, { fill: 'none', stroke: P.catStripe, 'stroke-width': 30, 'stroke-linecap': 'round' }));
    }
    // legs, body, belly
    parts.push(ellipse(CX - 62, 462, 44, 26, { fill: look.limb }), ellipse(CX + 62, 462, 44, 26, { fill: look.limb }));
    parts.push(ellipse(CX, 388, 118, 88, { fill: look.fur }));
    parts.push(ellipse(CX, 404, 70, 58, { fill: look.belly, opacity: o.kind === 'panda' ? 1 : 0.9 }));
    if (o.kind === 'panda') parts.push(path(`M ${CX - 112} 360 Q ${CX} 330 ${CX + 112} 360 L ${CX + 96} 322 Q ${CX} 300 ${CX - 96} 322 Z`, { fill: P.ink }));
    if (o.kind === 'cat') {
      for (const m of [-1, 1]) parts.push(path(`M ${CX + m * 118} 380 q ${-m * 22} 6 ${-m * 30} 22`, { fill: 'none', stroke: P.catStripe, 'stroke-width': 9, 'stroke-linecap': 'round' }));
    }
    // paw pads on the feet
    for (const m of [-1, 1]) parts.push(ellipse(CX + m * 62, 466, 18, 11, { fill: o.kind === 'panda' ? P.inkSoft : look.belly, opacity: 0.7 }));
  }
  // raised arms go behind the head, so they never cover the face
  const raised = (side: 'left' | 'right') => {
    const arm = o[side];
    // Compares the paw's centre with y 300: 'up' (196) and 'wave' (176) count as raised, and so
    // does a given point such as [300, 250]. 'hidden' is tested first because armEnd() puts it at
    // y 0.
    return arm !== 'hidden' && arm !== 'chin' && armEnd(side, arm)[1] < 300;
  };
  // Uses the same test as the loop after the face, negated there, so each visible arm is painted
  // once.
  if (!o.headOnly) for (const side of ['left', 'right'] as const) if (raised(side)) parts.push(arm(side));
  // head
  parts.push(ears(o.kind, look));
  parts.push(ellipse(CX, HEAD_Y, 158, 134, { fill: look.fur }));
  parts.push(path(`M ${CX - 150} ${HEAD_Y + 40} Q ${CX} ${HEAD_Y + 170} ${CX + 150} ${HEAD_Y + 40} Q ${CX + 120} ${HEAD_Y + 134} ${CX} ${HEAD_Y + 134} Q ${CX - 120} ${HEAD_Y + 134} ${CX - 150} ${HEAD_Y + 40} Z`, { fill: look.furShade, opacity: o.kind === 'panda' ? 0.7 : 0.25 }));
  parts.push(face(o, look));
  if (!o.headOnly) {
    // Goes in before the lowered arms, so the paws lie over the prop. With headOnly both held and
    // front are left out.
    if (o.held) parts.push(o.held);
    for (const side of ['left', 'right'] as const) if (o[side] !== 'hidden' && !raised(side)) parts.push(arm(side));
    if (o.front) parts.push(o.front);
  }
  return g({}, ...parts);

  // A function declaration is hoisted, so the code above can call it although it stands after the
  // return. The paw's radius of 33 is a little more than the limb's half width of 29.
  function arm(side: 'left' | 'right'): string {
    const end = armEnd(side, o[side]);
    return limb(shoulders[side], end, look.limb) + circle(end[0], end[1], 33, { fill: look.limb }) + (o.kind !== 'panda' ? circle(end[0], end[1], 15, { fill: look.belly, opacity: 0.7 }) : '');
  }
}

/** A soft ground shadow under a standing character. */
export const groundShadow = (cx = CX, cy = 484, rx = 150) => ellipse(cx, cy, rx, 16, { fill: P.ink, opacity: 0.1 });

/** White-only stencil of the panda head (the onboarding splash draws it in white). */
export function pandaHeadStencil(): string {
  // Within a mask white keeps and black cuts. The order counts: black patches, white eyes on them,
  // black pupils on top, so the pupils are cut out again.
  const holes = [
    ...[-1, 1].map((m) => ellipse(CX + m * EYE_DX, EYE_Y + 6, 42, 54, { fill: '#000', transform: `rotate(${m * 28} ${CX + m * EYE_DX} ${EYE_Y + 6})` })),
    ...[-1, 1].map((m) => circle(CX + m * EYE_DX, EYE_Y, 16, { fill: '#fff' })),
    ...[-1, 1].map((m) => circle(CX + m * EYE_DX, EYE_Y, 9, { fill: '#000' })),
    ellipse(CX, 260, 16, 11, { fill: '#000' }),
    path(`M ${CX - 28} 280 Q ${CX - 14} 298 ${CX} 284 Q ${CX + 14} 298 ${CX + 28} 280`, { fill: 'none', stroke: '#000', 'stroke-width': 7, 'stroke-linecap': 'round' }),
  ];
  // The same silhouette is drawn twice: in the mask to let the head through, then in white behind
  // that mask, which leaves the face as transparent holes.
  return (
    el('defs', {}, el('mask', { id: 'headMask' }, g({ fill: '#fff' }, silhouette({ kind: 'panda', headOnly: true })), ...holes)) +
    g({ mask: 'url(#headMask)', fill: P.white }, silhouette({ kind: 'panda', headOnly: true }))
  );
}

/** Rays of little strokes around a point (sparkle, surprise, cheer). */
export function burst(cx: number, cy: number, r1: number, r2: number, count: number, from: number, to: number, colour: string, width = 10): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    // Both ends of the range are used: from -60 to 60 with 4 strokes gives -60, -20, 20 and 60. A
    // single stroke takes from itself, since count - 1 would divide by zero.
    const a = count === 1 ? from : from + ((to - from) * i) / (count - 1);
    const [x1, y1] = polar(cx, cy, r1, a);
    const [x2, y2] = polar(cx, cy, r2, a);
    parts.push(path(`M ${round(x1)} ${round(y1)} L ${round(x2)} ${round(y2)}`, { stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' }));
  }
  return parts.join('');
}
