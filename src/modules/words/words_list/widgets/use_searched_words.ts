import { startTransition, useEffect, useRef, useState } from 'react';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { prepareSearch } from './filter_words.ts';
import { LatestReader } from './latest_reader.ts';

interface WordsRequest {
  text: string;
  marks: number;
}

/**
 * The words of the list, read anew at every change of the search text, of the focus and of `marks` (a changed
 * favourite mark), at once and one read at a time (`LatestReader`); null until the first read ends. A read made
 * for a text, or a mark, that has changed since is dropped: the words last shown stay until the newest arrive.
 */
export function useSearchedWords(load: () => Promise<readonly WordEntity[]>, text: string, focused: boolean, marks: number): readonly WordEntity[] | null {
  const [words, setWords] = useState<readonly WordEntity[] | null>(null);
  const latestLoad = useRef(load);
  const mounted = useRef(false);
  const [reader] = useState(
    () =>
      new LatestReader<WordsRequest, readonly WordEntity[]>({
        read: async ({ text }) => {
          const read = await latestLoad.current();
          const prepared = prepareSearch(read);
          // the words as read answer an empty search: they show at once, and their keys are ready by the first key
          if (text !== '') await prepared;
          return read;
        },
        // the new cards may take a few frames to build: the field keeps taking keys meanwhile
        show: (_, read) => void (mounted.current && startTransition(() => setWords(read))),
        failed: (_, error) => {
          console.error('words list read failed:', error);
          // no endless spinner: a first read that fails shows an empty list until the next change reads again
          if (mounted.current) setWords((shown) => shown ?? []);
        },
        answers: (request, latest) => request.text === latest.text && request.marks === latest.marks,
      }),
  );

  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => reader.request({ text, marks }), [reader, text, focused, marks]);

  return words;
}
