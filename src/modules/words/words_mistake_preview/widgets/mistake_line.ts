import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { S } from '@/generated/s.ts';
import { LearnModulePracticeType } from '@/modules/road_map/learning/entity/learn_module_practice_type.ts';

/** What the review says of a word: the kind of question it was last answered wrongly in (no code counts as 0). */
export function mistakeLine(word: WordEntity, s: S): string {
  switch (word.lastMistakeModuleType ?? LearnModulePracticeType.character) {
    case LearnModulePracticeType.character:
      return s.mistakesReviewSelectTheCorrectCharacterFor(word.pinyin);
    case LearnModulePracticeType.sound:
      return s.mistakesReviewWhatSoundDoesThisMake(word.hanzi);
    case LearnModulePracticeType.translate:
      return s.mistakesReviewSelectTheCorrectTranslateFor(word.hanzi);
    case LearnModulePracticeType.tone:
      return s.mistakesReviewSelectTheCorrectToneFor(word.hanzi);
    case LearnModulePracticeType.sentence:
      return s.mistakesReviewBuildSentenceFor(word.currentTranslate);
    case LearnModulePracticeType.yesNoMatch:
      return s.mistakesReviewYesNoMatchFor(word.hanzi);
    default:
      // pairs and any code no exercise has
      return s.genericUnknown;
  }
}
