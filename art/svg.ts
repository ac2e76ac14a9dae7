// Small builders of SVG markup shared by every picture module.

export type Attrs = Record<string, string | number | undefined>;

/**
 * Only undefined is dropped, so a 0 is still written. Numbers are rounded and strings escaped, but
 * numbers already inside a string such as a path's d are left as they are.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : escapeXml(v as string)}"`)
    .join('');
}

/**
 * Two decimals at most and no trailing zeros: 12.3456 gives 12.35 and 7 gives 7.
 */
export function round(n: number): string {
  return String(Math.round(n * 100) / 100);
}

export function escapeXml(s: string): string {
  // The ampersand must be replaced first, or the ones added by the later steps would be escaped
  // again.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Children are joined as ready markup, so plain text has to be escaped before it gets here, as
 * text does. With no children the tag closes itself.
 */
export function el(name: string, a: Attrs, ...children: string[]): string {
  return children.length ? `<${name}${attrs(a)}>${children.join('')}</${name}>` : `<${name}${attrs(a)}/>`;
}

export const g = (a: Attrs, ...children: string[]) => el('g', a, ...children);
/**
 * The extra attributes are spread last in these shape builders, so a caller can override the
 * positional values.
 */
export const path = (d: string, a: Attrs = {}) => el('path', { d, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x: number, y: number, width: number, height: number, a: Attrs = {}) =>
  el('rect', { x, y, width, height, ...a });

export const translate = (x: number, y: number, ...children: string[]) => g({ transform: `translate(${round(x)} ${round(y)})` }, ...children);
/**
 * Children are scaled around their own origin and then moved: with x 100 and s 2, a child's point
 * at 10 lands at 120. The scale is also rounded, so 0.125 becomes 0.13.
 */
export const scaleAt = (x: number, y: number, s: number, ...children: string[]) =>
  g({ transform: `translate(${round(x)} ${round(y)}) scale(${round(s)})` }, ...children);

/** The whole document: its pixel size is the PNG's size. */
export function svg(width: number, height: number, ...body: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body.join('')}</svg>\n`;
}

export const FONT = 'Noto Sans CJK SC';

/** Text in the bundled font (the build passes its files to resvg), centred on x unless told otherwise. */
export function text(x: number, y: number, content: string, a: Attrs & { size: number; weight?: number }): string {
  // size and weight are taken out so they are not written as attributes of their own; what remains
  // can replace the defaults, such as text-anchor.
  const { size, weight, ...rest } = a;
  return el(
    'text',
    { x, y, 'font-family': FONT, 'font-size': size, 'font-weight': weight ?? 700, 'text-anchor': 'middle', ...rest },
    escapeXml(content),
  );
}

/** A point on a circle, for rays, petals and dials. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  // y grows downwards, so angles run clockwise from the right and −90 is the top.
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** A small seeded random source, so scattered decorations are the same at every build. */
export { seededRandom as seeded } from '../src/common/utils/seeded_random.ts';

export function star(cx: number, cy: number, outer: number, inner: number, points: number, a: Attrs = {}): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Outer and inner corners alternate from the top: with 5 points the step is 36°, so the first
    // inner corner is at −54°.
    const [x, y] = polar(cx, cy, i % 2 ? inner : outer, -90 + (i * 180) / points);
    pts.push(`${round(x)},${round(y)}`);
  }
  return el('polygon', { points: pts.join(' '), ...a });
}

export function heart(cx: number, cy: number, size: number, a: Attrs = {}): string {
  // Offsets are set for a size of 100, where the tip is 35 below cy and the notch 25 above it.
  const s = size / 100;
  const d = `M ${round(cx)} ${round(cy + 35 * s)} C ${round(cx - 60 * s)} ${round(cy - 5 * s)} ${round(cx - 45 * s)} ${round(cy - 55 * s)} ${round(cx)} ${round(cy - 25 * s)} C ${round(cx + 45 * s)} ${round(cy - 55 * s)} ${round(cx + 60 * s)} ${round(cy - 5 * s)} ${round(cx)} ${round(cy + 35 * s)} Z`;
  return path(d, a);
}
