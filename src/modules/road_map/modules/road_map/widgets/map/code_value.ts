/**
 * An integer written in the road-map content: decimal, or hexadecimal after "0x" (a sign allowed before
 * either); null for anything else, so each caller falls back to its own default.
 */
export function readCodeValue(text: string | null | undefined): number | null {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec((text ?? '').trim());
  if (!match) return null;
  const value = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3], 10);
  return match[1] === '-' ? -value : value;
}

/** The glyph of a module whose icon text does not read as a code point. */
export const FALLBACK_ICON_CODE_POINT = 983508;
/** Orange, the colour of a module without a readable colour. */
export const FALLBACK_MODULE_COLOR = 0xffff9800;

/** The module's icon code point; a text that is no code point at all (negative, past U+10FFFF) counts as unreadable. */
export function moduleCodePoint(iconCode: string | null | undefined): number {
  const value = readCodeValue(iconCode);
  return value !== null && value >= 0 && value <= 0x10ffff ? value : FALLBACK_ICON_CODE_POINT;
}

/** The module's colour as a 32-bit ARGB value (wider values keep their low 32 bits, as a colour does). */
export function moduleColorValue(colorCode: string | null | undefined): number {
  const value = readCodeValue(colorCode);
  return value === null ? FALLBACK_MODULE_COLOR : value >>> 0;
}

/** A 32-bit ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
