import type { S } from '@/generated/s.ts';

/** One HSK level as the grammar screen offers it. */
export class Level {
  constructor(
    /** "1" to "6". */
    readonly number: string,
    readonly description: string,
  ) {}
}

export function getLevels(s: S): Level[] {
  return [
    new Level('1', s.firstLevelDescription),
    new Level('2', s.secondLevelDescription),
    new Level('3', s.thirdLevelDescription),
    new Level('4', s.fourthLevelDescription),
    new Level('5', s.fifthLevelDescription),
    new Level('6', s.sixthLevelDescription),
  ];
}
