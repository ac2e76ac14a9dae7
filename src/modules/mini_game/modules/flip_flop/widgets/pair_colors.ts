/** The 18 primary colours of the Material palette, in palette order: one per pair on the board. */
export const pairColors: readonly string[] = [
  '#F44336', // red
  '#E91E63', // pink
  '#9C27B0', // purple
  '#673AB7', // deep purple
  '#3F51B5', // indigo
  '#2196F3', // blue
  '#03A9F4', // light blue
  '#00BCD4', // cyan
  '#009688', // teal
  '#4CAF50', // green
  '#8BC34A', // light green
  '#CDDC39', // lime
  '#FFEB3B', // yellow
  '#FFC107', // amber
  '#FF9800', // orange
  '#FF5722', // deep orange
  '#795548', // brown
  '#607D8B', // blue grey
];

/** `hex` with its HSL lightness multiplied by `factor` (kept within 0..1), as "hsl(h, s%, l%)". */
export function scaleLightness(hex: string, factor: number): string {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  if (d > 0) {
    s = d / (1 - Math.abs(2 * l - 1));
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h = (h * 60 + 360) % 360;
  }
  const round = (x: number) => Math.round(x * 10) / 10;
  return `hsl(${round(h)}, ${round(s * 100)}%, ${round(Math.min(1, Math.max(0, l * factor)) * 100)}%)`;
}

/** The face of a card of this pair colour: lighter by half. */
export const faceColorOf = (color: string) => scaleLightness(color, 1.5);
/** The hanzi on that face: half as light. */
export const textColorOf = (color: string) => scaleLightness(color, 0.5);
