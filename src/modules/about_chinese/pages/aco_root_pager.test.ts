/*
 * Tests the pager's functions without rendering. States are reached by real taps from the start,
 * so each case also covers the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { ACOModuleType } from '../entity/aco_module_type.ts';
import { acoNextAction, acoProgress, initialACORootPagerState, type ACORootPagerState } from './aco_root_pager.ts';

/** Taps the bottom button `taps` times from the start. */
function after(taps: number): ACORootPagerState {
  let state = initialACORootPagerState;
  for (let i = 0; i < taps; i++) {
    const action = acoNextAction(state);
    // A tap that does not move on stops the test with its number; a sixth would report 'tap 6 did
    // dismiss'.
    if (action.kind !== 'next') throw new Error(`tap ${i + 1} did ${action.kind}`);
    state = action.state;
  }
  return state;
}

describe("the introduction's next action", () => {
  it.each([
    [1, 1, ACOModuleType.hanzi, 0.2],
    [2, 2, ACOModuleType.pinyin, 0.4],
    [5, 5, ACOModuleType.finish, 1],
  ])('after %i taps shows screen %i titled by %s with the bar at %d', (taps, screen, title, progress) => {
    // The bar advances by a fifth for each screen, so two taps give 0.4 and five give 1.
    const state = after(taps);
    expect([state.screenNumber, state.remainingTypes[0], acoProgress(state.screenNumber)]).toEqual([screen, title, progress]);
  });

  it('leaves from the last screen and does nothing before the pager has a page', () => {
    expect(acoNextAction(after(5)).kind).toBe('dismiss');
    // Only the page differs from the start state, so the null alone must block the move.
    expect(acoNextAction({ ...initialACORootPagerState, page: null }).kind).toBe('none');
  });

  it('starts with the bar at 0 on the intro', () => {
    expect([initialACORootPagerState.screenNumber, acoProgress(0), initialACORootPagerState.remainingTypes[0]]).toEqual([0, 0, ACOModuleType.intro]);
  });
});
