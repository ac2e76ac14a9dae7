import { Level } from '@/common/models/level.ts';
import type { S } from '@/generated/s.ts';

/** The six HSK levels the grammar screen offers, in order. */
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
