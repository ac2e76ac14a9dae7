import { removeDiacritics } from '@/common/extensions/remove_dicritics.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';

interface SearchKeys {
  hanzi: string;
  pinyin: string;
  translation: string;
}

// one read of the store gives one list: its keys are worked out once however many queries run over it
// (the translations are those of one content language)
const keysByList = new WeakMap<readonly WordEntity[], { lang: string; keys: SearchKeys[] }>();

function keysOf(words: readonly WordEntity[]): SearchKeys[] {
  const lang = LocaleService.currentLocale;
  const cached = keysByList.get(words);
  if (cached?.lang === lang) return cached.keys;
  const keys = words.map((w) => ({ hanzi: w.hanzi.toLowerCase(), pinyin: removeDiacritics(w.pinyin).toLowerCase(), translation: w.currentTranslate.toLowerCase() }));
  keysByList.set(words, { lang, keys });
  return keys;
}

/**
 * The words whose hanzi, plain pinyin or current translation contains the search text (tone marks removed,
 * any case), in the list's order; every word for an empty text.
 */
export function filterWords(words: readonly WordEntity[], searchText: string): readonly WordEntity[] {
  if (searchText === '') return words;
  const query = removeDiacritics(searchText).toLowerCase();
  const keys = keysOf(words);
  return words.filter((_, i) => {
    const k = keys[i];
    return k.hanzi.includes(query) || k.pinyin.includes(query) || k.translation.includes(query);
  });
}
