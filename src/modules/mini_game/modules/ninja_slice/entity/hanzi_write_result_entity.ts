import { BreakInfoType } from './break_info_entity.ts';

export enum WriteSpeedType {
  henKuai = 'henKuai',
  feiChangKuai = 'feiChangKuai',
}

export interface HanziWriteResultEntity {
  type: BreakInfoType;
  points: number;
  speed: WriteSpeedType | null;
}

/** What a writing is worth: a word already written in this game counts less. */
export const writingWorth = (alreadyLearned: boolean): number => (alreadyLearned ? 50 : 150);

/**
 * Whole seconds spent, from the countdown text last shown (it shows whole seconds cut down, so this is
 * the elapsed time rounded up).
 */
export function spentSeconds(seconds: number, shown: string): number {
  const remaining = Number.parseInt(shown, 10);
  return seconds - (Number.isNaN(remaining) ? 0 : remaining);
}

export function writeSpeed(spent: number): WriteSpeedType | null {
  if (spent < 5) return WriteSpeedType.feiChangKuai;
  if (spent < 10) return WriteSpeedType.henKuai;
  return null;
}

export function writeResult(success: boolean, spent: number, alreadyLearned: boolean): HanziWriteResultEntity {
  if (!success) return { type: BreakInfoType.hearts, points: 0, speed: null };
  return { type: BreakInfoType.points, points: writingWorth(alreadyLearned), speed: writeSpeed(spent) };
}
