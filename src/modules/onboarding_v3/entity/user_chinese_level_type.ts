import type { S } from '@/generated/s.ts';

export enum UserChineseLevelType {
  junior = 0,
  middle = 1,
  senior = 2,
}

export const userChineseLevelTypes = [UserChineseLevelType.junior, UserChineseLevelType.middle, UserChineseLevelType.senior] as const;

/** The level's title, its stored and logged code, and how many signal bars its icon fills. */
export const UserChineseLevelTypeBuilder = {
  title(level: UserChineseLevelType, s: S): string {
    return [s.onboardingV2LevelJunior, s.onboardingV2LevelMiddle, s.onboardingV2LevelSenior][level];
  },
  code(level: UserChineseLevelType): 'junior' | 'middle' | 'senior' {
    return (['junior', 'middle', 'senior'] as const)[level];
  },
  bars(level: UserChineseLevelType): number {
    return level + 1;
  },
};
