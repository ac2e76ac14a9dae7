import { acoModuleTypes, type ACOModuleType } from '../entity/aco_module_type.ts';

export interface ACORootPagerState {
  /** The pager's page, or null before it has one. */
  page: number | null;
  screenNumber: number;
  remainingTypes: readonly ACOModuleType[];
}

export const initialACORootPagerState: ACORootPagerState = { page: 0, screenNumber: 0, remainingTypes: [...acoModuleTypes] };

/** What the bottom button of the shown screen does: nothing without a page, leave on the last, else one screen on. */
export function acoNextAction(state: ACORootPagerState, screenCount = acoModuleTypes.length): { kind: 'none' } | { kind: 'dismiss' } | { kind: 'next'; state: ACORootPagerState } {
  const p = state.page;
  if (p === null) return { kind: 'none' };
  if (p >= screenCount - 1) return { kind: 'dismiss' };
  return { kind: 'next', state: { page: p + 1, screenNumber: Math.round(p) + 1, remainingTypes: state.remainingTypes.slice(1) } };
}

/** The bar's progress: 0 on the first screen, 1 on the last. */
export function acoProgress(screenNumber: number, screenCount = acoModuleTypes.length): number {
  return screenNumber / (screenCount - 1);
}
