/*
 * Checks the chat's step rules as tables of plain values, without rendering: the button's title,
 * the step after a tap and the column's scroll.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/s.ts';
import { buttonTitle, nextStep, scrollOffset } from './comics_steps.ts';

describe('the onboarding button', () => {
  it.each([
    [1, 'onboardingV3ButtonYes'],
    [3, 'onboardingV3ButtonHow'],
    [5, 'onboardingV3ButtonWow'],
    [7, 'onboardingV3ButtonNext'],
    [8, 'onboardingV3ButtonConfirm'],
    [9, 'onboardingV3ButtonConfirm'],
    [10, 'genericAllow'],
  ] as const)('at step %i is titled %s', (step, key) => {
    const s = S.current;
    expect(buttonTitle(step, s)).toBe(s[key]);
  });

  // Steps 8 and 9 open with the button off, as they wait for a choice; step 10 opens with it on.
  it.each([
    [1, 2, true],
    [6, 7, true],
    [7, 8, false],
    [8, 9, false],
    [9, 10, true],
  ])('a tap at step %i leads to step %i, enabled: %s', (step, next, enabled) => {
    expect(nextStep(step)).toEqual({ step: next, isButtonEnabled: enabled });
  });
});

// With h = 1000, step 2 gives 2 * 1000 * 0.13 = 260 and step 8 gives 8 * 1000 * 0.17 = 1360; from
// step 9 the furthest scroll is returned as it is.
describe('the column scroll for a new step', () => {
  const h = 1000;
  it.each([
    [2, 260],
    [7, 910],
    [8, 1360],
    [9, 4321],
    [10, 4321],
  ])('step %i scrolls to %d', (step, offset) => {
    expect(scrollOffset(step, h, 4321)).toBeCloseTo(offset);
  });
});
