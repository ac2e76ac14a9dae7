import { removeDiacritics } from '@/common/extensions/remove_dicritics.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';

interface SearchKeys {
  hanzi: string;
  pinyin: string;
  translation: string;
}

interface WordKeys {
  // what the keys were worked out from
  hanzi: string;
  pinyin: string;
  currentTranslate: string;
  keys: SearchKeys;
}

// words worked out between two slices of other work
const SLICE = 500;

// the list is read anew at every key: a word's keys are worked out once and kept while its texts stay the same,
// for the words of the list last searched only
let lastKeys = new Map<number, WordKeys>();
const keysByList = new WeakMap<readonly WordEntity[], { lang: string; keys: SearchKeys[] }>();

function keysOfWord(w: WordEntity, known: Map<number, WordKeys>): SearchKeys {
  const currentTranslate = w.currentTranslate;
  let entry = lastKeys.get(w.id);
  if (!entry || entry.hanzi !== w.hanzi || entry.pinyin !== w.pinyin || entry.currentTranslate !== currentTranslate) {
    const keys = { hanzi: w.hanzi.toLowerCase(), pinyin: removeDiacritics(w.pinyin).toLowerCase(), translation: currentTranslate.toLowerCase() };
    entry = { hanzi: w.hanzi, pinyin: w.pinyin, currentTranslate, keys };
  }
  known.set(w.id, entry);
  return entry.keys;
}

/** The keys of every word of the list,, yielding after each slice of words. */
function* keysSliced(words: readonly WordEntity[]): Generator<void, SearchKeys[]> {
  const lang = LocaleService.currentLocale;
  const cached = keysByList.get(words);
  if (cached?.lang === lang) return cached.keys;
  const known = new Map<number, WordKeys>();
  const keys: SearchKeys[] = [];
  for (const word of words) {
    keys.push(keysOfWord(word, known));
    if (keys.length % SLICE === 0 && keys.length < words.length) yield;
  }
  lastKeys = known;
  keysByList.set(words, { lang, keys });
  return keys;
}

function keysOf(words: readonly WordEntity[]): SearchKeys[] {
  const slices = keysSliced(words);
  for (;;) {
    const step = slices.next();
    if (step.done) return step.value;
  }
}

/**
 * Works out the search keys of a list just read before it is shown, a slice at a time with the main thread let go
 * in between, so keys typed meanwhile are taken at once; searching it later is then only the compare.
 */
export async function prepareSearch(words: readonly WordEntity[]): Promise<void> {
  const slices = keysSliced(words);
  // the read itself ends in a long task: the first slice waits for the next one too
  do await new Promise((resolve) => setTimeout(resolve, 0));
  while (!slices.next().done);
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
