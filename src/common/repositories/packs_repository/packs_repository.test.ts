/*
 * Runs the packs repository over a real SQLite store on an in-memory database, fresh for each
 * test. Tests prepare and inspect rows through `store` and act through `repo`, so what a screen
 * gets can be compared with what is stored. They cover the title language, the order of results,
 * the mapping of practice codes, saves and merges that overlap, and the change stream.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PackEntity } from '../../models/pack_entity.ts';
import { PackEntityRaw } from '../../models/pack_entity_raw.ts';
import { PackLearnType } from '../../models/pack_learn_type.ts';
import { TitleEntityRaw } from '../../models/title_entity_raw.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { LocaleService } from '../../services/locale/locale_service.ts';
import { PacksRepository } from './packs_repository.ts';
import { SqlitePacksRepository } from './sqlite_packs_repository.ts';

let store: SqlitePacksRepository;
let repo: PacksRepository;

/**
 * `progress` is spread last, so it can override any field, the title and word ids included.
 */
function pack(id: string, subcategory: string, progress: Partial<PackEntityRaw> = {}): PackEntityRaw {
  return new PackEntityRaw({
    id, subcategory, category: 'basics', wordsIds: [1],
    title: [new TitleEntityRaw('ru', `пак ${id}`), new TitleEntityRaw('en', `pack ${id}`)],
    lastSeenTime: null, learnedTime: null, learnedTypes: null,
    ...progress,
  });
}

beforeEach(async () => {
  // The singletons go first, so that the instances fetched below are built anew over the new
  // database and locale instead of keeping those of the previous test.
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  LocaleService.useForTests('en_US');
  store = SqlitePacksRepository.instance;
  // The repository is built on the same store instance as `store`, which is why a spy on `store`
  // takes effect inside `repo`.
  repo = PacksRepository.instance;
  // Ordered by subcategory number the packs are b, c, a, d, which differs from both id order and
  // insertion order, so a result in the wrong order shows.
  await store.insert([pack('a', 'HSK 3'), pack('b', 'HSK 1'), pack('c', 'HSK 2'), pack('d', 'HSK 4')]);
});

afterEach(() => vi.restoreAllMocks());

const ids = (packs: PackEntity[]) => packs.map((p) => p.id);
/**
 * Writes through the store and not the repository, so it can set any time without publishing a
 * change.
 */
async function seen(id: string, at: number): Promise<void> {
  const stored = await store.getById(id);
  await store.update(stored!.copyWith({ lastSeenTime: new Date(at) }));
}

describe('PacksRepository reads', () => {
  it.each([
    { locale: 'ru_RU', title: 'пак b' },
    { locale: 'en_GB', title: 'pack b' },
  ])('titles follow the content language ($locale)', async ({ locale, title }) => {
    LocaleService.useForTests(locale);
    expect((await repo.getAll())[0].title).toBe(title);
  });

  it('a pack without a title in the content language shows its first one', async () => {
    // The content language is English here and the pack has only a Russian title, so the lookup
    // finds nothing and falls back to the first entry.
    await store.insert([pack('ru-only', 'HSK 1', { title: [new TitleEntityRaw('ru', 'только')] })]);
    expect((await repo.getByIds(['ru-only']))[0].title).toBe('только');
  });

  it('getAll is in subcategory order, getByIds in the order asked', async () => {
    expect(ids(await repo.getAll())).toEqual(['b', 'c', 'a', 'd']);
    expect(ids(await repo.getByIds(['d', 'b']))).toEqual(['d', 'b']);
  });

  it('stored codes [0, 2, 2, 7] read as meaning, handwriting, handwriting and are written back as [0, 2, 2]', async () => {
    // Code 0 is meaning and 2 is handwriting; 7 maps to no member and is filtered out on reading.
    // The save then writes only what was read, so 7 is gone from the row as well.
    await store.update(pack('a', 'HSK 3', { learnedTypes: [0, 2, 2, 7] }));
    const [read] = await repo.getByIds(['a']);
    expect(read.learnedTypes).toEqual([PackLearnType.meaning, PackLearnType.handwriting, PackLearnType.handwriting]);
    await repo.update(read);
    expect((await store.getById('a'))?.learnedTypes).toEqual([0, 2, 2]);
  });

  it('a failing store reads as an empty list with a log line', async () => {
    // Only the first call fails; `vi.restoreAllMocks` after the test puts the real method back.
    vi.spyOn(store, 'getAll').mockRejectedValueOnce(new Error('disk I/O error'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await repo.getAll()).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('PacksRepository.getLastSeens', () => {
  // Two seen packs are enough to be returned alone. With only a seen, the list is a followed by b,
  // c, a, d, and the second a is dropped because it equals the first.
  it.each([
    { title: 'three seen packs: exactly those, newest first', seenAt: { b: 1, d: 3, a: 2 }, expected: ['d', 'a', 'b'] },
    { title: 'one seen pack: that one, then every other in subcategory order', seenAt: { a: 5 }, expected: ['a', 'b', 'c', 'd'] },
    { title: 'none seen: every pack', seenAt: {}, expected: ['b', 'c', 'a', 'd'] },
  ])('$title', async ({ seenAt, expected }) => {
    for (const [id, at] of Object.entries(seenAt)) await seen(id, at);
    expect(ids(await repo.getLastSeens())).toEqual(expected);
    // the flag changes nothing
    expect(ids(await repo.getLastSeens(true))).toEqual(expected);
  });
});

describe('PacksRepository.update', () => {
  it('saves the progress over the stored pack and answers it', async () => {
    const [shown] = await repo.getByIds(['c']);
    const at = new Date(2024, 4, 1, 9);
    const saved = await repo.update(shown.copyWith({ lastSeenTime: at, learnedTime: at, learnedTypes: [PackLearnType.tones, PackLearnType.quiz] }));
    expect(saved).toMatchObject({ id: 'c', title: 'pack c', lastSeenTime: at, learnedTime: at, learnedTypes: [PackLearnType.tones, PackLearnType.quiz] });
    // The store holds codes, not enum values: tones is 1 and quiz is 3. The subcategory shows that
    // the rest of the row was left alone.
    expect(await store.getById('c')).toMatchObject({ lastSeenTime: at, learnedTime: at, learnedTypes: [1, 3], subcategory: 'HSK 2' });
  });

  it('a pack whose id is not stored gives null and stores nothing', async () => {
    const [shown] = await repo.getByIds(['c']);
    // The save updates an existing row and does not insert one, so an unknown id leaves the list
    // as it was.
    expect(await repo.update(new PackEntity({ ...shown, id: 'zz', lastSeenTime: new Date() }))).toBeNull();
    expect(ids(await repo.getAll())).toEqual(['b', 'c', 'a', 'd']);
  });

  it('does not undo a merge that runs between the caller\'s read and the save', async () => {
    const [shown] = await repo.getByIds(['c']);
    const at = new Date(2024, 4, 1, 9);
    // Not awaited, so that the merge starts while the save is under way. `shown` still has the old
    // title and words; writing it back as a whole row could undo the merge, whereas the save
    // touches only the three progress fields.
    const save = repo.update(shown.copyWith({ lastSeenTime: at }));
    const merge = store.insert([pack('c', 'HSK 2', { title: [new TitleEntityRaw('en', 'pack c, renamed')], wordsIds: [1, 2] })]);
    await Promise.all([save, merge]);
    expect(await store.getById('c')).toMatchObject({ lastSeenTime: at, wordsIds: [1, 2], title: [{ text: 'pack c, renamed' }] });
  });

  it('publishes each saved pack as stored, and nothing for a pack not stored', async () => {
    const heard: string[] = [];
    // The stream does not replay, so the subscription has to come before the saves it should hear.
    const subscription = repo.packChanges.subscribe((p) => heard.push(`${p.id} ${p.lastSeenTime?.getTime()}`));
    const [shown] = await repo.getByIds(['c']);
    await repo.update(shown.copyWith({ lastSeenTime: new Date(5000) }));
    await repo.update(new PackEntity({ ...shown, id: 'zz' }));
    subscription.unsubscribe();
    expect(heard).toEqual(['c 5000']);
  });

  it('publishes the packs of a merge as stored, their progress kept', async () => {
    const [shown] = await repo.getByIds(['c']);
    await repo.update(shown.copyWith({ lastSeenTime: new Date(5000) }));
    // Subscribing after the save above keeps its event out, so the list holds just the merge's
    // events.
    const heard: string[] = [];
    const subscription = repo.packChanges.subscribe((p) => heard.push(`${p.id} ${p.title} ${p.lastSeenTime?.getTime()}`));
    await repo.merge([pack('c', 'HSK 2', { title: [new TitleEntityRaw('en', 'pack c, renamed')] }), pack('e', 'HSK 5')], 'tag-2');
    subscription.unsubscribe();
    // The events follow the order of the merged packs. Pack c keeps its time of 5000 under the new
    // title, and e has no time yet, so the optional call prints undefined.
    expect(heard).toEqual(['c pack c, renamed 5000', 'e pack e undefined']);
    expect(await repo.mergedTag()).toBe('tag-2');
  });
});
