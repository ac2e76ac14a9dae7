import type { S } from '@/generated/s.ts';

export const firstStep = 1;
export const lastStep = 10;

/** The first step at which each card of the column shows (comics 2 and 3 share one row). */
export const ComicsCardStep = {
  lang: 1,
  comic1: 1,
  comic2: 2,
  comic3: 3,
  comic4: 4,
  comic5: 5,
  comic6: 6,
  word: 7,
  level: 8,
  goals: 9,
  notification: 10,
} as const;

/** The bottom button's title at each step, the first entry at step 1. */
export function buttonTitle(step: number, s: S): string {
  const titles = [
    s.onboardingV3ButtonYes,
    s.onboardingV3ButtonNext,
    s.onboardingV3ButtonHow,
    s.onboardingV3ButtonNext,
    s.onboardingV3ButtonWow,
    s.onboardingV3ButtonNext,
    s.onboardingV3ButtonNext,
    s.onboardingV3ButtonConfirm,
    s.onboardingV3ButtonConfirm,
    s.genericAllow,
  ];
  return titles[Math.min(Math.max(step, firstStep), lastStep) - 1];
}

/** The step a tap below the last one leads to, and whether the button waits there for a choice (the level, the goal). */
export function nextStep(step: number): { step: number; isButtonEnabled: boolean } {
  const next = step + 1;
  return { step: next, isButtonEnabled: !(next > 7 && next !== lastStep) };
}

/** Where the column scrolls for the new step, with h the screen height and the column's furthest scroll. */
export function scrollOffset(step: number, h: number, maxScrollExtent: number): number {
  if (step >= 9) return maxScrollExtent;
  return step * h * (step === 8 ? 0.17 : 0.13);
}
