/*
 * Runs the repository against in-memory databases and a fake network that records each request and
 * replies with whatever `answer` currently returns. Every test starts from a new database factory
 * and an empty request list. Building a second repository within a test keeps the same databases,
 * which is how the tests tell stored data from data held in memory. The request count shows
 * whether a load went to the network or to the device.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { ComicSqliteRepository } from './local/comic_sqlite_repository.ts';
import { SchemeSqliteRepository } from './local/scheme_sqlite_repository.ts';
import { RemoteRoadMapRepository } from './remote_road_map_repository.ts';
import { RoadMapRepository } from './road_map_repository.ts';
import { emptyRMScheme } from './rm_scheme.ts';

/**
 * Serves as the remote source's clock, so the creation time of stored rows can be checked exactly.
 */
const fetchedAt = new Date(2024, 4, 1, 12, 0, 0, 0);

/** A small path: a words block, a comics block and a second words block, in the language asked for. */
function document(lang: string) {
  // Titles carry the language, as in 'ru 11', so a test can tell which fetch a row came from.
  return {
    schemes: [
      { id: 1, type: 'words', module_ids: [11, 12] },
      { id: 2, type: 'comics', module_ids: [21] },
      { id: 3, type: 'words', module_ids: [31] },
    ],
    modules: [11, 12, 31].map((id) => ({ id, title: `${lang} ${id}`, icon_id: '0xe7fd', is_premium: false, color_id: null, words_ids: [id * 10] })),
    comics: [{ id: 21, title: `${lang} comic`, subtitle: '', is_premium: false, is_chinese_available: false, pics_ids: [1, 2] }],
  };
}

let factory: MemoryDatabaseFactory;
let requests: { path: string; query: Record<string, string> }[];
let answer: (lang: string) => unknown;

function repository(): RoadMapRepository {
  const network = {
    get: async (path: string, query: Record<string, string> = {}) => {
      requests.push({ path, query });
      // `answer` is looked up on each request, so reassigning it also affects repositories that
      // already exist.
      return answer(query.lang);
    },
  };
  return new RoadMapRepository({ remote: new RemoteRoadMapRepository(network, () => fetchedAt) });
}

beforeEach(() => {
  resetSingletons();
  factory = new MemoryDatabaseFactory();
  // Must precede any use of a repository in the test, so that its stores open their databases in
  // this factory.
  Databases.use(factory);
  requests = [];
  answer = document;
});

const titles = (path: { modules: readonly { title: string }[] }) => path.modules.map((m) => m.title);

describe('RoadMapRepository.getScheme', () => {
  it.each([
    { isV3: true, lang: 'en', path: 'roadmap/scheme/v3', version: 3 },
    { isV3: false, lang: 'ru', path: 'roadmap/scheme/v2', version: 2 },
  ])('first load (v3 $isV3, $lang) fetches $path once and stores the whole path', async ({ isV3, lang, path, version }) => {
    const repo = repository();

    const fetched = await repo.getScheme(isV3, lang, 'HSK1');

    // Comparing the whole list proves both the content of the request and that there was just one.
    expect(requests).toEqual([{ path, query: { level: 'HSK1', lang } }]);
    expect(titles(fetched)).toEqual([`${lang} 11`, `${lang} 12`, `${lang} 31`]);
    // a new repository has nothing in memory: this is what the device holds
    const stored = await repository().getScheme(isV3, lang, 'HSK1');
    expect(stored).toEqual(fetched);
    expect(await repo.version()).toBe(version);
    // Still one request after two loads, so the second repository read the stored path.
    expect(requests).toHaveLength(1);
  });

  it('reads the device only once a path is stored, whatever the language is now', async () => {
    const repo = repository();
    await repo.getScheme(true, 'en', 'HSK1');

    const later = await repo.getScheme(true, 'ru', 'HSK1');

    expect(requests).toHaveLength(1);
    // Russian was asked for but the English titles come back: a stored path is not fetched again
    // for another language.
    expect(titles(later)).toEqual(['en 11', 'en 12', 'en 31']);
    expect(later.comics.map((c) => c.title)).toEqual(['en comic']);
  });

  // Both bodies reach the repository as null, by different routes: the first is a null answer, the
  // second lacks `comics` and is refused by the conversion.
  it.each([
    { name: 'a failed fetch', body: null },
    { name: 'an unreadable document', body: { schemes: [], modules: [] } },
  ])('$name gives an empty path, stores nothing and is tried again next time', async ({ body }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    answer = () => body;
    const repo = repository();

    expect(await repo.getScheme(true, 'ru', 'HSK1')).toEqual(emptyRMScheme);
    expect(await repo.getComics()).toEqual([]);
    expect(await repo.version()).toBeNull();

    answer = document;
    expect(titles(await repo.getScheme(true, 'ru', 'HSK1'))).toEqual(['ru 11', 'ru 12', 'ru 31']);
    // One failed and one successful request; the empty path was not kept, even within the same
    // repository.
    expect(requests).toHaveLength(2);
  });

  it('a fill that fails before the blocks is fetched again on the next load, keeping no half path', async () => {
    // Opened under the comic store's own name and migrations, so the table exists and the trigger
    // sits on it before the first load writes there.
    const comicDb = await factory.open({ name: ComicSqliteRepository.databaseName, migrations: ComicSqliteRepository.migrations });
    // a trigger stands in for storage failing in the middle of the fill
    await comicDb.execute(`CREATE TRIGGER refuse BEFORE INSERT ON comic BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const repo = repository();

    const first = await repo.getScheme(true, 'ru', 'HSK1');
    // The caller still gets the fetched path although storing it failed. The null version below
    // shows that no block was stored, which is why the next load fetches again.
    expect(first.schemes).toHaveLength(3);
    expect(await repo.version()).toBeNull();

    await comicDb.execute('DROP TRIGGER refuse');
    // Another language for the second fetch reveals which rows it wrote: the comic is English,
    // while the modules stored by the first fill stay Russian.
    answer = () => document('en');
    const second = await repository().getScheme(true, 'en', 'HSK1');

    expect(requests).toHaveLength(2);
    expect(titles(second)).toEqual(['en 11', 'en 12', 'en 31']);
    const stored = await repository().getScheme(true, 'en', 'HSK1');
    expect(stored.schemes.map((b) => b.id)).toEqual([1, 2, 3]);
    expect(stored.comics.map((c) => c.title)).toEqual(['en comic']);
    // the modules of the cut-short fill were stored and keep their content
    expect(titles(stored)).toEqual(['ru 11', 'ru 12', 'ru 31']);
  });

  it('lists every default module in the fetched path, while the device keeps the first', async () => {
    // The first extra module lacks its id and the last lacks its title, so both become the default
    // module and the given id 40 is lost.
    answer = (lang) => ({ ...document(lang), modules: [{ title: 'no id' }, ...document(lang).modules, { id: 40, icon_id: 'x', is_premium: true }] });
    const repo = repository();

    expect((await repo.getScheme(true, 'ru', 'HSK1')).modules.map((m) => m.id)).toEqual([0, 11, 12, 31, 0]);
    // The second load gives four modules instead of five, because both defaults have id 0 and one
    // row is kept for it.
    expect((await repo.getScheme(true, 'ru', 'HSK1')).modules.map((m) => m.id)).toEqual([0, 11, 12, 31]);
  });
});

describe('RoadMapRepository updates', () => {
  it('updateModule and updateComic replace the rows that the next load reads', async () => {
    const repo = repository();
    const path = await repo.getScheme(true, 'ru', 'HSK1');
    const later = new Date(2024, 4, 2);

    // Only a percentage and the time are passed, yet module 12 is expected to be enabled below,
    // since `copyWith` also unlocks. Its creation time must survive the update.
    await repo.updateModule(path.modules[1].copyWith({ wordsPercent: 80, updatedTime: later }));
    await repo.updateComic(path.comics[0].copyWith({ isPassed: true, updatedTime: later }));

    const stored = await repository().getScheme(true, 'ru', 'HSK1');
    expect(stored.modules.map((m) => [m.id, m.isEnabled, m.wordsPercent])).toEqual([[11, false, null], [12, true, 80], [31, false, null]]);
    expect(stored.modules[1].createdAt).toEqual(fetchedAt);
    expect(stored.modules[1].updatedTime).toEqual(later);
    expect(await repo.getComics()).toEqual([path.comics[0].copyWith({ isPassed: true, updatedTime: later })]);
  });
});

describe('RoadMapRepository.version and clear', () => {
  it('version is that of the block with the lowest id, null for rows older than the column', async () => {
    const db = await factory.open({ name: SchemeSqliteRepository.databaseName, migrations: SchemeSqliteRepository.migrations });
    // Id 2 has no version and id 7 has 3, so the expected null comes from the lower id; the
    // repository does not look further for a row that has one.
    await db.execute(`INSERT INTO scheme (id, type, module_ids, version) VALUES (7, 'words', '[]', 3), (2, 'words', '[]', NULL)`);
    expect(await repository().version()).toBeNull();
  });

  it('clear empties all three stores, so the next load fetches again; getComics never fetches', async () => {
    const repo = repository();
    await repo.getScheme(false, 'ru', 'HSK1');

    await repo.clear();

    expect(await repo.getComics()).toEqual([]);
    expect(await repo.version()).toBeNull();
    // Neither `getComics` nor `version` sent a request on the emptied stores.
    expect(requests).toHaveLength(1);
    const refetched = await repo.getScheme(true, 'en', 'HSK1');
    expect(requests.map((r) => r.path)).toEqual(['roadmap/scheme/v2', 'roadmap/scheme/v3']);
    expect(titles(refetched)).toEqual(['en 11', 'en 12', 'en 31']);
    // The version follows the second fetch, from 2 to 3, so nothing of the cleared path remains in
    // it.
    expect(await repo.version()).toBe(3);
  });
});
