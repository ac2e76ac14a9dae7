/*
 * Builds a fresh word on each call from fixed texts, with translations only for 'ru' and 'en'.
 */
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '@/common/repositories/words_repository/word_translation_entity.ts';

/** The onboarding's sample word, built in place and never stored. */
export function sampleWord(now: Date): WordEntity {
  // Both times equal the caller's now, so the word counts as learned and repeated at the same
  // moment.
  return new WordEntity({
    id: 0,
    level: 3,
    hanzi: '中国通',
    pinyin: 'zhōng guó tōng',
    translations: [
      new WordTranslationEntity('ru', ['знаток Китая', 'китаевед', 'синолог', 'китаист']),
      new WordTranslationEntity('en', ['an expert on China', 'China expert', 'China watcher', 'an old China hand']),
    ],
    examples: [],
    isFavorite: false,
    isLearned: true,
    lastMistakeModuleType: null,
    learnedTime: now,
    repeatedTime: now,
  });
}
