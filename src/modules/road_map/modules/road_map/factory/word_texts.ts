import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';

/**
 * The word's translation texts in the content language, or, when it has none there, those of the first
 * other language that has some: a word missing one language still gets its questions. Empty when the
 * word has no translation text at all.
 */
export function translationTextsOf(word: WordEntity): readonly string[] {
  const lang = LocaleService.currentLocale;
  const texts = (entry: { translations: readonly string[] }) => entry.translations.filter((text) => text.trim() !== '');
  const entry = word.translations.find((t) => t.lang === lang && texts(t).length > 0) ?? word.translations.find((t) => texts(t).length > 0);
  return entry ? texts(entry) : [];
}

/** The translation a question shows: all texts, one per line. */
export function shownTranslationOf(word: WordEntity): string {
  return translationTextsOf(word).join('\n');
}

/** The first translation text (character prompt, pairs card); empty when there is none. */
export function firstTranslationOf(word: WordEntity): string {
  return translationTextsOf(word)[0] ?? '';
}
