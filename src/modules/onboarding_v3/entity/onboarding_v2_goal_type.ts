/*
 * Defines the daily goals offered in onboarding and maps each to its title, subtitle and logged
 * code.
 */
import type { S } from '@/generated/s.ts';

export enum OnboardingV2GoalType {
  easy = 0,
  normal = 1,
  serious = 2,
  intensive = 3,
}

export const onboardingV2GoalTypes = [OnboardingV2GoalType.easy, OnboardingV2GoalType.normal, OnboardingV2GoalType.serious, OnboardingV2GoalType.intensive] as const;

/**
 * Looked up by enum value, as are the lists below: `serious` is 2, so it gives 15. Reordering the
 * enum means reordering each list too.
 */
const minutes = [5, 10, 15, 20];

export const OnboardingV2GoalTypeBuilder = {
  title(goal: OnboardingV2GoalType, s: S): string {
    return s.onboardingV2GoalsMinuteDay(minutes[goal]);
  },
  subtitle(goal: OnboardingV2GoalType, s: S): string {
    return [s.onboardingV2GoalsCasualDescription, s.onboardingV2GoalsRegularDescription, s.onboardingV2GoalsSeriousDescription, s.onboardingV2GoalsIntenseDescription][goal];
  },
  /** The code the goal is logged with; the goal itself is never stored. */
  code(goal: OnboardingV2GoalType): 'easy' | 'normal' | 'serious' | 'intensive' {
    return (['easy', 'normal', 'serious', 'intensive'] as const)[goal];
  },
};
