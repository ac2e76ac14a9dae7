// A road-map comic: square frames of one scene each, with speech bubbles whose text is a layer per language.
// The bubble shapes are the same in every language (sized for the longest text), so only the words change.
import { P } from '../palette.ts';
import { el, g, path, rect, round, svg, text } from '../svg.ts';

export type ComicLang = 'cn' | 'ru' | 'en';
export const comicLangs: ComicLang[] = ['cn', 'ru', 'en'];

export const FRAME = 600;
export const PREVIEW = 256;

/** One spoken line: the hanzi lines, each with its pinyin, and the same words in Russian and English. */
export interface Speech {
  cn: [hanzi: string, pinyin: string][];
  ru: string;
  en: string;
}

export interface Bubble extends Speech {
  /** left, top and width of the bubble; its height follows the text */
  at: [x: number, y: number, w: number];
  /** the point the tail reaches (the speaker's mouth); none for a caption */
  to?: [x: number, y: number];
}

export interface Frame {
  /** the picture under the bubbles, drawn on the FRAME × FRAME stage */
  scene: () => string;
  bubbles: Bubble[];
}

export interface Comic {
  id: number;
  frames: Frame[];
}

// text sizes: hanzi and pinyin under it, the translations; shrunk for a long line, never below the floor
const HANZI = 30;
const PINYIN = 20;
const WORDS = 25;
const FLOOR = 17;
const PAD_X = 18;
const PAD_Y = 14;
export const BUBBLE_STROKE = 5;

/** A width estimate of a line in em, on the safe side (the text-fit test measures the real glyphs). */
function ems(line: string, weight: 'bold' | 'regular'): number {
  let w = 0;
  for (const ch of line) {
    if (/[\u3000-\u9fff\uff00-\uffef]/.test(ch)) w += 1;
    else if (ch === ' ' || ch === '\u00a0') w += 0.26;
    else if (/[.,:;!'’?·…-]/.test(ch)) w += 0.32;
    else if (/[А-ЯЁA-Z]/.test(ch)) w += weight === 'bold' ? 0.72 : 0.66;
    else if (/[мшщжюыфМШЩЖЮЫФmw]/.test(ch)) w += weight === 'bold' ? 0.86 : 0.8;
    else w += weight === 'bold' ? 0.6 : 0.54;
  }
  return w;
}

/** Words wrapped greedily to a width at a size. */
function wrap(words: string, size: number, width: number): string[] {
  const lines: string[] = [];
  for (const word of words.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && ems(`${last} ${word}`, 'bold') * size <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

interface Laid {
  lines: { text: string; size: number; weight: number; pinyin: boolean; dy: number }[];
  height: number;
}

/** The text of one bubble in one language, sized to fit its width, as lines with their baselines from the top. */
function layout(b: Bubble, lang: ComicLang): Laid {
  const inner = b.at[2] - 2 * PAD_X;
  const lines: Laid['lines'] = [];
  let y = 0;
  if (lang === 'cn') {
    const widest = Math.max(...b.cn.map(([h, p]) => Math.max((ems(h, 'bold') * HANZI) / inner, (ems(p, 'regular') * PINYIN) / inner)));
    const scale = Math.min(1, 1 / widest);
    for (const [hanzi, pinyin] of b.cn) {
      const hs = HANZI * scale;
      const ps = PINYIN * scale;
      y += hs;
      lines.push({ text: hanzi, size: hs, weight: 700, pinyin: false, dy: y });
      y += ps * 1.3;
      lines.push({ text: pinyin, size: ps, weight: 400, pinyin: true, dy: y });
      y += hs * 0.3;
    }
    return { lines, height: y - HANZI * scale * 0.3 + PINYIN * scale * 0.3 };
  }
  let size = WORDS;
  let wrapped = wrap(b[lang], size, inner);
  // shrink rather than run past four lines or past the width with one long word
  while (size > FLOOR && (wrapped.length > 4 || wrapped.some((l) => ems(l, 'bold') * size > inner))) {
    size -= 1;
    wrapped = wrap(b[lang], size, inner);
  }
  for (const line of wrapped) {
    y += size;
    lines.push({ text: line, size, weight: 700, pinyin: false, dy: y });
    y += size * 0.3;
  }
  return { lines, height: y - size * 0.3 + size * 0.25 };
}

/** The bubble's rectangle: its height fits the tallest of its languages. */
export function bubbleBox(b: Bubble): { x: number; y: number; w: number; h: number } {
  const h = Math.max(...comicLangs.map((l) => layout(b, l).height)) + 2 * PAD_Y;
  return { x: b.at[0], y: b.at[1], w: b.at[2], h };
}

function bubbleShape(b: Bubble): string {
  const { x, y, w, h } = bubbleBox(b);
  const stroke = { fill: P.white, stroke: P.ink, 'stroke-width': BUBBLE_STROKE, 'stroke-linejoin': 'round' };
  if (!b.to) return rect(x, y, w, h, { rx: 12, ...stroke, fill: P.cream });
  const [tx, ty] = b.to;
  const below = ty > y + h;
  const edge = below ? y + h - 4 : y + 4;
  const base = Math.max(x + 34, Math.min(x + w - 34, tx + (tx < x + w / 2 ? 30 : -30)));
  return g(
    {},
    rect(x, y, w, h, { rx: 26, ...stroke }),
    // drawn over the bubble from just inside its edge, only the two slanted sides stroked, so the bubble opens into it
    path(`M ${round(base - 16)} ${round(edge)} L ${round(tx)} ${round(ty)} L ${round(base + 16)} ${round(edge)}`, stroke),
  );
}

/** The text layer of one bubble; `fill` overrides every colour (the text-fit test tells bubbles apart by it). */
export function bubbleText(b: Bubble, lang: ComicLang, fill?: string): string {
  const { x, y, w, h } = bubbleBox(b);
  const laid = layout(b, lang);
  const top = y + (h - laid.height) / 2;
  return g(
    { id: `text-${lang}` },
    ...laid.lines.map((line) =>
      text(x + w / 2, top + line.dy, line.text, { size: line.size, weight: line.weight, fill: fill ?? (line.pinyin ? P.greyDark : P.ink) }),
    ),
  );
}

/** The frame in one language. */
export function frameSvg(frame: Frame, lang: ComicLang): string {
  return svg(
    FRAME,
    FRAME,
    el('defs', {}, el('clipPath', { id: 'panel' }, rect(0, 0, FRAME, FRAME))),
    g({ 'clip-path': 'url(#panel)' }, frame.scene()),
    g({ id: 'bubbles' }, ...frame.bubbles.map(bubbleShape)),
    ...frame.bubbles.map((b) => bubbleText(b, lang)),
    rect(3, 3, FRAME - 6, FRAME - 6, { fill: 'none', stroke: P.ink, 'stroke-width': 6 }),
  );
}

/** Only the texts of the given bubbles, each in its own colour, on nothing. */
export function textLayerSvg(frame: Frame, lang: ComicLang, colours: string[]): string {
  return svg(FRAME, FRAME, ...frame.bubbles.map((b, i) => (colours[i] ? bubbleText(b, lang, colours[i]) : '')));
}

/** The square preview of the road map's node: the first frame's scene without its bubbles. */
export function previewSvg(comic: Comic): string {
  const s = PREVIEW / FRAME;
  return svg(PREVIEW, PREVIEW, g({ transform: `scale(${round(s)})` }, comic.frames[0].scene()));
}
