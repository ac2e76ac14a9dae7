/*
 * Builds word entities for tests from compact rows, so a test spells out only the texts it cares
 * about and the rest gets the values of a first-level word not yet studied.
 */
import { WordEntity, type WordEntityFields } from '@/common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '@/common/repositories/words_repository/word_translation_entity.ts';

/** A dictionary word without progress: id, hanzi, pinyin, Russian and English translations. */
export type WordRow = [number, string, string, string[], string[]];

export function wordOf([id, hanzi, pinyin, ru, en]: WordRow, progress: Partial<WordEntityFields> = {}): WordEntity {
  // `progress` is spread last, so a field given there replaces the default above it, even the id
  // or the translations.
  return new WordEntity({
    id, level: 1, hanzi, pinyin,
    translations: [new WordTranslationEntity('ru', ru), new WordTranslationEntity('en', en)],
    examples: [], isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
    ...progress,
  });
}
