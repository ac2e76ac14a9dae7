/** A words or test part is passed above 50 %; a part never finished counts as 0. */
export function isPartPassed(percent: number | null | undefined): boolean {
  return (percent ?? 0) > 50;
}
