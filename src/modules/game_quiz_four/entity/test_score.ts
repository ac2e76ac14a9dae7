/** Passed from 71 %. */
export const PASS_MARK = 71;

/** Right answers in percent, rounded to the nearest whole number, halves up; 0 without answers. */
export function testPercent(results: readonly boolean[]): number {
  if (results.length === 0) return 0;
  return Math.round((results.filter(Boolean).length / results.length) * 100);
}

export function isTestPassed(percent: number): boolean {
  return percent >= PASS_MARK;
}

/**
 * What reaching the result page adds to the user's total: the new percent less the lesson's previous one,
 * in one step, so a retake left before its result neither loses nor doubles points.
 */
export function pointsToAdd(previousExamPoints: number | undefined, percent: number): number {
  return percent - (previousExamPoints ?? 0);
}
