import { useEffect, useState } from 'react';
import { SqliteWordsRepository } from '@/common/repositories/words_repository/sqlite_words_repository.ts';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';

declare global {
  interface Window {
    /** The milliseconds of the word store's first fill, as the app does it, and the words it gave. */
    __wordsFill: () => Promise<{ ms: number; words: number }>;
  }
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
        return { ms: performance.now() - start, words: words.length };
      };
      setReady(true);
    })();
  }, []);
  return <div data-testid="words-fill">{ready ? 'ready' : 'opening'}</div>;
}
