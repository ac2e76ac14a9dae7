/** Element-wise equality of two id lists. */
export function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** Equality of two moments by their time value. */
export function sameMoment(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}
