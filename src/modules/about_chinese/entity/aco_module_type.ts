/*
 * Sets the order of the introduction's screens and gives each its title in the current language.
 */
import type { S } from '@/generated/s.ts';

/** The introduction's screens, in their order. */
export enum ACOModuleType {
  intro = 0,
  hanzi = 1,
  pinyin = 2,
  pronounce = 3,
  grammar = 4,
  finish = 5,
}

export const acoModuleTypes = [ACOModuleType.intro, ACOModuleType.hanzi, ACOModuleType.pinyin, ACOModuleType.pronounce, ACOModuleType.grammar, ACOModuleType.finish] as const;

export const ACOModuleTypeFactory = {
  title(type: ACOModuleType, s: S): string {
    // The enum value is the index, so grammar, 4, takes the fifth title; both orders must change
    // together.
    return [s.aboutChineseIntroTitle, s.aboutChineseHanziTitle, s.aboutChinesePinyinTitle, s.aboutChinesePronounceTitle, s.aboutChineseGrammarTitle, s.aboutChineseFinishTitle][type];
  },
};
