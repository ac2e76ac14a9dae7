// The first fill against the local content service, over HTTP, into the in-memory engine.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContentService, projectRoot } from '../../../../dev/content_service/content_service.ts';
import { controlHeader } from '../../../../dev/content_service/test_controls.ts';
import { NetworkService } from '../../services/network/network_service.ts';
import { Settings } from '@/platform/settings/settings.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { SqliteWordsRepository } from './sqlite_words_repository.ts';
import { WordsRepository } from './words_repository.ts';

/**
 * Goes both to the content service and into the client's settings, so the two sides agree.
 */
const TOKEN = 'tavlinlocaldevtoken2026';
/**
 * The expected ids, their order and the level counts come from the content itself; the literal
 * totals in the tests below, 5363 and 506, have to be changed by hand when the list changes.
 */
const served = JSON.parse(readFileSync(join(projectRoot, 'content', 'words', 'list.json'), 'utf8')) as { id: number; level: number }[];

let server: Server;
let downloads: number;
// the content service's own failure controls, laid on every request of the test
let controls: string | undefined;

beforeAll(async () => {
  const service = createContentService({ token: TOKEN });
  server = createServer((req, res) => {
    // Counted before the failure controls reach the service, so a request that is made to fail
    // counts as well: one failed fill and its retry add up to 2.
    if (req.url?.includes('/words/list')) downloads++;
    if (controls) req.headers[controlHeader] = controls;
    service(req, res);
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the settings are overridden after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Settings.override({ contentBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/content-api/`, contentToken: TOKEN, networkTimeoutMs: 5000 });
});

afterAll(async () => {
  Settings.reset();
  // `close` calls back only when the open connections have ended, so kept-alive ones are cut
  // first; otherwise this hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let store: SqliteWordsRepository;
let repo: WordsRepository;

beforeEach(() => {
  // The order matters: singletons are dropped and the in-memory engine is chosen before the store
  // is taken, so each test begins with an empty one.
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  store = SqliteWordsRepository.instance;
  repo = new WordsRepository(new NetworkService(), store);
  downloads = 0;
  controls = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the first fill from the local content service', () => {
  it(`downloads and stores all ${served.length} words once; later reads come from the store`, async () => {
    const words = await repo.getWordEntities();
    expect(words.map((w) => w.id)).toEqual(served.map((w) => w.id));
    expect(await store.getWords()).toHaveLength(5363);
    expect(await repo.getWordByLevel(6)).toHaveLength(served.filter((w) => w.level === 6).length);
    expect(await repo.getLearnedWordEntities()).toEqual([]);
    // The learned query matched nothing, yet it caused no second download: the store already held
    // words.
    expect(downloads).toBe(1);
  });

  it('reads that arrive during the fill all get the full answer from the one download', async () => {
    // Keeps the download open long enough for the other reads to start while the store is still
    // empty.
    controls = 'delay=300&only=words/list';
    const [all, again, level1, byIds, learned] = await Promise.all([
      repo.getWordEntities(),
      repo.getWordEntities(),
      repo.getWordByLevel(1),
      repo.getWordEntitiesByIds([600001, 100001]),
      repo.getLearnedWordEntities(),
    ]);
    expect([all.length, again.length, level1.length]).toEqual([5363, 5363, 506]);
    // Asked for with the higher id first, and answered in the asked order.
    expect(byIds.map((w) => w.id)).toEqual([600001, 100001]);
    expect(learned).toEqual([]);
    expect(downloads).toBe(1);
  });

  it.each([
    { title: 'an error status', failure: 'fail=503' },
    { title: 'a cut-off body', failure: 'malformed' },
    { title: 'a dropped connection', failure: 'drop' },
  ])('a fill that fails with $title leaves the store empty, and the next read fills it', async ({ failure }) => {
    controls = failure;
    expect(await repo.getWordEntities()).toEqual([]);
    expect(await store.getWords()).toEqual([]);
    controls = undefined;
    expect(await repo.getWordEntities()).toHaveLength(5363);
    expect(downloads).toBe(2);
  });

  it('a fill whose store fails half-way leaves the store empty, and the next read fills it', async () => {
    // Bound before the spy takes its place, so the fake below runs the real insert with one row
    // too many.
    const insert = store.insert.bind(store);
    // the repeated first word makes SQLite refuse the statement after thousands of rows went in
    vi.spyOn(store, 'insert').mockImplementationOnce((raws) => insert([...raws, raws[0]]));
    expect(await repo.getWordEntities()).toEqual([]);
    expect(await store.getWords()).toEqual([]);
    // The fake served a single call, so this second fill goes through the real insert.
    expect(await repo.getWordEntities()).toHaveLength(5363);
  });
});
