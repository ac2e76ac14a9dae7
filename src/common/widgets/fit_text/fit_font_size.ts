/**
 * The largest whole font size from `max` down to `min` at which `fits` holds; `min` when none does
 * (the text is then cut by its box).
 */
export function fitFontSize(max: number, min: number, fits: (fontSize: number) => boolean): number {
  let size = max;
  while (size > min && !fits(size)) size -= 1;
  return Math.max(size, min);
}
