/** Exercise kinds; a kind's position is the mistake code stored on a word. */
export enum LearnModulePracticeType {
  character = 0,
  pairs = 1,
  sound = 2,
  translate = 3,
  tone = 4,
  sentence = 5,
  yesNoMatch = 6,
  none = 7,
}

/** The code written to `lastMistakeModuleType`: the position, and -1 (no mistake) for `none`. */
export function mistakeCodeOf(kind: LearnModulePracticeType): number {
  return kind === LearnModulePracticeType.none ? -1 : kind;
}
