/*
 * Exercises the SQLite pack store directly on an in-memory database, rebuilt before each test. It
 * first fixes the order and selection of reads, then how rows that cannot be decoded are treated.
 * The last two groups cover writes: `update` replaces a whole row, while `insert` merges asset
 * packs and keeps the progress already stored, and a failure in either must leave the old rows as
 * they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PackEntityRaw } from '../../models/pack_entity_raw.ts';
import { TitleEntityRaw } from '../../models/title_entity_raw.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { SqlitePacksRepository } from './sqlite_packs_repository.ts';

let store: SqlitePacksRepository;

beforeEach(() => {
  // The store instance is cached, so it has to be dropped before the new database factory is set
  // and the store is fetched again.
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  store = SqlitePacksRepository.instance;
});

/**
 * `changes` comes last in the record, so a test names only the fields it cares about.
 */
function pack(id: string, changes: Partial<PackEntityRaw> = {}): PackEntityRaw {
  return new PackEntityRaw({
    id,
    title: [new TitleEntityRaw('ru', `пак ${id}`), new TitleEntityRaw('en', `pack ${id}`)],
    category: 'basics',
    subcategory: 'HSK 1',
    wordsIds: [1, 2],
    lastSeenTime: null,
    learnedTime: null,
    learnedTypes: null,
    ...changes,
  });
}

const ids = (packs: PackEntityRaw[]) => packs.map((p) => p.id);

describe('SqlitePacksRepository reads', () => {
  it('getAll orders by the digits of the subcategory, whatever surrounds them', async () => {
    // The digits compare as numbers, giving 1, 2, 10; compared as text, 10 would come before 2.
    await store.insert([pack('a', { subcategory: 'level 10' }), pack('b', { subcategory: ' 2 nd' }), pack('c', { subcategory: 'HSK1' })]);
    expect(ids(await store.getAll())).toEqual(['c', 'b', 'a']);
  });

  it('getAll keeps the packs of one subcategory in id order, also after one of them was saved', async () => {
    // The ids are inserted out of order, and 00-x has the smallest id but the higher subcategory,
    // so the test shows that the subcategory is compared before the id.
    await store.insert([pack('03-c'), pack('01-a'), pack('02-b'), pack('00-x', { subcategory: 'HSK 2' })]);
    // a saved row is written anew and so moves to the end of the table
    await store.update(pack('01-a', { lastSeenTime: new Date(1000) }));
    expect(ids(await store.getAll())).toEqual(['01-a', '02-b', '03-c', '00-x']);
  });

  it('getAll sorts a subcategory without digits as 0 instead of failing', async () => {
    // Both "Extra" and the empty subcategory count as 0, so they come before HSK 1 and their tie
    // is settled by id.
    await store.insert([pack('a', { subcategory: 'HSK 1' }), pack('b', { subcategory: 'Extra' }), pack('c', { subcategory: '' })]);
    expect(ids(await store.getAll())).toEqual(['b', 'c', 'a']);
  });

  // A repeated id gives its pack once, at its first place, and an unknown id leaves no gap: b, x,
  // a, b becomes b, a.
  it.each([
    { asked: ['c', 'a'], expected: ['c', 'a'] },
    { asked: ['b', 'x', 'a', 'b'], expected: ['b', 'a'] },
    { asked: ['x'], expected: [] },
    { asked: [], expected: [] },
  ])('getByIds($asked) gives $expected', async ({ asked, expected }) => {
    await store.insert([pack('a'), pack('b'), pack('c')]);
    expect(ids(await store.getByIds(asked))).toEqual(expected);
  });

  it('getLastSeens gives the opened packs, the most recent first', async () => {
    // Pack c is never opened and must be absent from the result. The times below are saved out of
    // order, so neither the order of writing nor the id gives the expected list.
    await store.insert([pack('a'), pack('b'), pack('c'), pack('d')]);
    await store.update(pack('b', { lastSeenTime: new Date(1000) }));
    await store.update(pack('d', { lastSeenTime: new Date(3000) }));
    await store.update(pack('a', { lastSeenTime: new Date(2000) }));
    expect(ids(await store.getLastSeens())).toEqual(['d', 'a', 'b']);
  });

  it('getById finds one pack or null; ids are bound, never spliced', async () => {
    await store.insert([pack("it's")]);
    expect((await store.getById("it's"))?.id).toBe("it's");
    // Spliced into the SQL text, this id would make the condition true for every row; bound as a
    // value, it is just an id that no pack has.
    expect(await store.getById("x' OR '1'='1")).toBeNull();
  });
});

describe('SqlitePacksRepository over an unreadable row', () => {
  it('reads every other pack, and treats the unreadable one as absent', async () => {
    await store.insert([pack('a'), pack('b'), pack('c')]);
    // Opened with the store's own name and migrations, so the statements below damage the very
    // rows the store reads.
    const db = await Databases.open({ name: SqlitePacksRepository.databaseName, migrations: SqlitePacksRepository.migrations });
    // The two rows fail in different ways: NULL is no list of word ids, and the text "[{" is not
    // valid JSON.
    await db.execute("UPDATE packs_repository SET words_ids = NULL WHERE id = 'b'");
    await db.execute("UPDATE packs_repository SET title = '[{' WHERE id = 'c'");
    // Warnings are muted for the reads only; `finally` puts the function back even when an
    // expectation fails, so later tests are not affected.
    const warn = console.warn;
    console.warn = () => {};
    try {
      expect(ids(await store.getAll())).toEqual(['a']);
      expect(ids(await store.getByIds(['c', 'a', 'b']))).toEqual(['a']);
      expect(await store.getById('b')).toBeNull();
    } finally {
      console.warn = warn;
    }
  });
});

describe('SqlitePacksRepository.update', () => {
  it('replaces the stored pack', async () => {
    await store.insert([pack('a'), pack('b')]);
    await store.update(pack('a', { learnedTime: new Date(5000), learnedTypes: [0, 1] }));
    expect(await store.getById('a')).toMatchObject({ learnedTime: new Date(5000), learnedTypes: [0, 1] });
    // Sorted because only the set of ids matters here: the update must neither add a second row
    // for a nor lose b.
    expect(ids(await store.getAll()).sort()).toEqual(['a', 'b']);
  });

  it('a failing update keeps the stored pack and its progress', async () => {
    await store.insert([pack('a')]);
    await store.update(pack('a', { learnedTypes: [3] }));
    // An object cannot be stored as a column value, so the write itself fails; `as never` only
    // gets it past the type checker. The old row must survive, which rules out a delete that stays
    // in effect when the following write fails.
    await expect(store.update(pack('a', { category: {} as never }))).rejects.toThrow();
    expect(await store.getById('a')).toMatchObject({ category: 'basics', learnedTypes: [3] });
  });
});

describe('SqlitePacksRepository.insert (the asset merge)', () => {
  it('stores new packs with no progress', async () => {
    await store.insert([pack('a'), pack('b')]);
    // The packs were inserted with null `learnedTypes`, which read back as an empty list.
    expect(await store.getAll()).toMatchObject([
      { id: 'a', lastSeenTime: null, learnedTime: null, learnedTypes: [] },
      { id: 'b', lastSeenTime: null, learnedTime: null, learnedTypes: [] },
    ]);
  });

  it('takes title, category, subcategory and words from the asset and keeps the progress', async () => {
    await store.insert([pack('a'), pack('b')]);
    await store.update(pack('a', { lastSeenTime: new Date(1000), learnedTime: new Date(2000), learnedTypes: [2, 2] }));
    // This record has null progress, as asset packs do, so the merge must take the progress from
    // the stored row and not from here.
    const changed = pack('a', { title: [new TitleEntityRaw('en', 'New')], category: 'people', subcategory: 'HSK 2', wordsIds: [7] });

    await store.insert([changed, pack('c')]);

    expect(await store.getById('a')).toMatchObject({
      title: [{ lang: 'en', text: 'New' }], category: 'people', subcategory: 'HSK 2', wordsIds: [7],
      lastSeenTime: new Date(1000), learnedTime: new Date(2000), learnedTypes: [2, 2],
    });
    // a pack no longer in the asset stays; 'a' moved to the second subcategory
    expect(ids(await store.getAll())).toEqual(['b', 'c', 'a']);
  });

  it('a merge that fails on one pack writes none of them', async () => {
    await store.insert([pack('a')]);
    await store.update(pack('a', { learnedTypes: [1] }));
    // Packs a and b are valid and come before the failing c, so the check holds only if their
    // writes are rolled back with it.
    await expect(store.insert([pack('a', { category: 'new' }), pack('b'), pack('c', { category: {} as never })])).rejects.toThrow();
    expect(await store.getAll()).toMatchObject([{ id: 'a', category: 'basics', learnedTypes: [1] }]);
  });
});
