/** "school", the glyph we draw for a module icon the bundled font lacks. */
const SCHOOL = 0xe80c;

// Code points the road-map logic may hand over that the web font has no glyph for: the fallback of an
// unreadable icon text and the default module's icon. The logic keeps the code points; only drawing swaps them.
const substitutes = new Map<number, number>([
  [983508, SCHOOL],
  [0xf5b8, SCHOOL],
]);

/** The code point actually drawn for a requested one. */
export function drawnCodePoint(codePoint: number): number {
  return substitutes.get(codePoint) ?? codePoint;
}
