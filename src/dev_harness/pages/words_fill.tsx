import { useEffect, useState } from 'react';
import { SqliteWordsRepository } from '@/common/repositories/words_repository/sqlite_words_repository.ts';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';

declare global {
  interface Window {
    /** The milliseconds of the word store's first fill, as the app does it, the words it gave and their digest. */
    __wordsFill: () => Promise<{ ms: number; words: number; digest: string }>;
    /** The digest of the words the store holds. */
    __storedWords: () => Promise<string>;
  }
}

interface Word {
  id: number;
  level: number;
  hanzi: string;
  pinyin: string;
  translations: readonly { lang: string; translations: readonly string[] }[];
  examples: readonly { lang: string; examples: readonly string[] }[];
}

/** What a learner reads of the words, in id order, as one text. */
function digest(words: readonly Word[]): string {
  const rows = [...words].sort((a, b) => a.id - b.id).map((w) => [w.id, w.level, w.hanzi, w.pinyin, w.translations.map((t) => [t.lang, t.translations]), w.examples.map((e) => [e.lang, e.examples])]);
  return JSON.stringify(rows);
}

/** The word store opened empty in the OPFS worker; the benchmark then times its first fill from "words/list". */
export default function WordsFillHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      Databases.use(new WorkerDatabaseFactory());
      // opening and migrating stay outside the timing
      if (await SqliteWordsRepository.instance.hasWords()) throw new Error('the word store is not empty');
      window.__wordsFill = async () => {
        const start = performance.now();
        const words = await WordsRepository.instance.getWordEntities();
        const ms = performance.now() - start;
        return { ms, words: words.length, digest: digest(words) };
      };
      window.__storedWords = async () => digest(await SqliteWordsRepository.instance.getWords());
      setReady(true);
    })();
  }, []);
  return <div data-testid="words-fill">{ready ? 'ready' : 'opening'}</div>;
}
