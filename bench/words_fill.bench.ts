// The first fill of the word store (5,363 words) on the in-memory engine: with the answer already at hand
// (download excluded) and fetched over loopback HTTP from the local content service (download included).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createContentService, projectRoot } from '../dev/content_service/content_service.ts';
import { SqliteWordsRepository } from '../src/common/repositories/words_repository/sqlite_words_repository.ts';
import { WordEntityRaw } from '../src/common/repositories/words_repository/word_entity_raw.ts';
import { WordsRepository, type WordsSource } from '../src/common/repositories/words_repository/words_repository.ts';
import { resetSingletons } from '../src/platform/singleton/singleton.ts';
import { Databases } from '../src/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '../src/platform/sqlite/memory_database_factory.ts';

/**
 * An odd number, so the median is a real middle sample: index 3 of the 7 sorted values.
 */
const RUNS = 7;
const TOKEN = 'tavlinlocaldevtoken2026';
const text = readFileSync(join(projectRoot, 'content', 'words', 'list.json'), 'utf8');

const server = createServer(createContentService({ token: TOKEN }));
// Port 0 lets the system pick a free port. The address below can be read only once listening has
// begun.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/content-api/words/list?token=${TOKEN}`;

// The same request and decoding as NetworkService, whose settings need Vite's import.meta.env (absent under tsx).
const overHttp: WordsSource = {
  async get() {
    const response = await fetch(address, { headers: { 'content-type': 'application/json; charset=UTF-8', accept: 'application/json' } });
    // Any status but 200 gives null in place of a list, and the body is then not read.
    return response.status === 200 ? JSON.parse(await response.text()) : null;
  },
};
/**
 * Parsing happens inside get, so the fill without a download still pays for decoding the JSON, and
 * each fill gets objects of its own.
 */
const inMemory: WordsSource = { get: async () => JSON.parse(text) };

/**
 * The order matters: the old instances are dropped and a new memory factory is set before the
 * instance is asked for, so each fill starts from an empty store and not from the words of the run
 * before.
 */
function freshStore(): SqliteWordsRepository {
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  return SqliteWordsRepository.instance;
}

/**
 * The result of the work is thrown away, so callers that need it assign it from inside the
 * closure. If the work throws, no time is returned.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function fill(source: WordsSource): Promise<number> {
  const store = freshStore();
  await store.getWords(); // open and migrate outside the timing
  const repo = new WordsRepository(source, store);
  return timed(async () => {
    const words = await repo.getWordEntities();
    // An incomplete fill would look like a fast one, so a wrong count stops the bench.
    if (words.length !== 5363) throw new Error(`filled ${words.length} words`);
  });
}

/**
 * Repeats the stages of a fill one by one on a store of its own. These times come from separate
 * runs, so their medians need not add up to the fill's.
 */
async function steps(): Promise<{ parse: number; insert: number; readBack: number }> {
  const store = freshStore();
  await store.getWords();
  // Decoding the JSON stays outside the parse figure, which covers only turning decoded records
  // into WordEntityRaw.
  const decoded = JSON.parse(text) as unknown[];
  let raws: WordEntityRaw[] = [];
  const parse = await timed(async () => void (raws = decoded.map(WordEntityRaw.fromJson)));
  const insert = await timed(() => store.insert(raws));
  // what every refilling getter that matches nothing pays
  const readBack = await timed(() => store.getWords());
  return { parse, insert, readBack };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figure = (label: string, values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  console.log(`${label.padEnd(44)} median ${median(values).toFixed(1)} ms (min ${sorted[0].toFixed(1)}, max ${sorted[sorted.length - 1].toFixed(1)})`);
};

try {
  await fill(inMemory); // warm-up: the engine, the JIT, the service's file cache
  await fill(overHttp);
  const excluded: number[] = [];
  const included: number[] = [];
  const parts: { parse: number; insert: number; readBack: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    // The three measurements take turns within a round, so a slow spell of the machine touches
    // them all instead of one.
    excluded.push(await fill(inMemory));
    included.push(await fill(overHttp));
    parts.push(await steps());
  }
  console.log(`first fill of 5,363 words, in-memory engine, ${RUNS} runs (answer ${(text.length / 1024).toFixed(0)} kB)`);
  figure('fill, download excluded (answer in memory)', excluded);
  figure('fill, download included (loopback HTTP)', included);
  figure('  of which: parse 5,363 records', parts.map((p) => p.parse));
  figure('  of which: the one-transaction insert', parts.map((p) => p.insert));
  figure('reading the whole table back', parts.map((p) => p.readBack));
} finally {
  // fetch can keep its connection open for reuse, which could hold up the close and the end of the
  // process. Being in finally, this also runs after a failed fill.
  server.closeAllConnections();
  server.close();
}
